import { placeholderScreen } from "../../navigation/placeholderScreen";

export const SetPinScreen = placeholderScreen("SetPinScreen");
