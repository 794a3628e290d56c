import { placeholderScreen } from "../../navigation/placeholderScreen";

export const DashboardScreen = placeholderScreen("DashboardScreen");
