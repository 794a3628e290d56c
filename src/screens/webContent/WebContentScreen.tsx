import { placeholderScreen } from "../../navigation/placeholderScreen";

export const WebContentScreen = placeholderScreen("WebContentScreen");
