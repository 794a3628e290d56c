import { placeholderScreen } from "../../navigation/placeholderScreen";

export const PreferencesScreen = placeholderScreen("PreferencesScreen");
