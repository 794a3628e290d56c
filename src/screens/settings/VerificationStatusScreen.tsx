import { placeholderScreen } from "../../navigation/placeholderScreen";

export const VerificationStatusScreen = placeholderScreen("VerificationStatusScreen");
