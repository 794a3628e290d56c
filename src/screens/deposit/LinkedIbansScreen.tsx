import { placeholderScreen } from "../../navigation/placeholderScreen";

export const LinkedIbansScreen = placeholderScreen("LinkedIbansScreen");
