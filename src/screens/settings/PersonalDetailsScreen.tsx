import { placeholderScreen } from "../../navigation/placeholderScreen";

export const PersonalDetailsScreen = placeholderScreen("PersonalDetailsScreen");
