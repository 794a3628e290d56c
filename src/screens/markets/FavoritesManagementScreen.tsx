import { placeholderScreen } from "../../navigation/placeholderScreen";

export const FavoritesManagementScreen = placeholderScreen("FavoritesManagementScreen");
