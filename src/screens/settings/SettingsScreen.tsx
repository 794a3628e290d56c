import { placeholderScreen } from "../../navigation/placeholderScreen";

export const SettingsScreen = placeholderScreen("SettingsScreen");
