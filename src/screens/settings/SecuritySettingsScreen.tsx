import { placeholderScreen } from "../../navigation/placeholderScreen";

export const SecuritySettingsScreen = placeholderScreen("SecuritySettingsScreen");
