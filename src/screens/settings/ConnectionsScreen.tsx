import { placeholderScreen } from "../../navigation/placeholderScreen";

export const ConnectionsScreen = placeholderScreen("ConnectionsScreen");
