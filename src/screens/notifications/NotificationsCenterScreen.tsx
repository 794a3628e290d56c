import { placeholderScreen } from "../../navigation/placeholderScreen";

export const NotificationsCenterScreen = placeholderScreen("NotificationsCenterScreen");
