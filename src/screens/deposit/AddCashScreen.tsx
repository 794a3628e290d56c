import { placeholderScreen } from "../../navigation/placeholderScreen";

export const AddCashScreen = placeholderScreen("AddCashScreen");
