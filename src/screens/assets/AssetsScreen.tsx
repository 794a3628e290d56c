import { placeholderScreen } from "../../navigation/placeholderScreen";

export const AssetsScreen = placeholderScreen("AssetsScreen");
