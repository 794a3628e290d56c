import { placeholderScreen } from "../../navigation/placeholderScreen";

export const AssetDetailsScreen = placeholderScreen("AssetDetailsScreen");
