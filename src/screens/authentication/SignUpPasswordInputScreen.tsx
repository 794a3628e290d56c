import { placeholderScreen } from "../../navigation/placeholderScreen";

export const SignUpPasswordInputScreen = placeholderScreen("SignUpPasswordInputScreen");
