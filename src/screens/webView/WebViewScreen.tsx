import { placeholderScreen } from "../../navigation/placeholderScreen";

export const WebViewScreen = placeholderScreen("WebViewScreen");
