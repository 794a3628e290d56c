import { placeholderScreen } from "../../navigation/placeholderScreen";

export const ForgotPasswordScreen = placeholderScreen("ForgotPasswordScreen");
