import { placeholderScreen } from "../../navigation/placeholderScreen";

export const SignUpEmailInputScreen = placeholderScreen("SignUpEmailInputScreen");
