import { placeholderScreen } from "../../navigation/placeholderScreen";

export const InquirePinScreen = placeholderScreen("InquirePinScreen");
