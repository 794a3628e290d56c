import { placeholderScreen } from "../../navigation/placeholderScreen";

export const DustBurnerScreen = placeholderScreen("DustBurnerScreen");
