import { placeholderScreen } from "../../navigation/placeholderScreen";

export const SignUpConfirmEmailScreen = placeholderScreen("SignUpConfirmEmailScreen");
