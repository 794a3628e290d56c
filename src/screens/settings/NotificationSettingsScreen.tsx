import { placeholderScreen } from "../../navigation/placeholderScreen";

export const NotificationSettingsScreen = placeholderScreen("NotificationSettingsScreen");
