import { placeholderScreen } from "../../navigation/placeholderScreen";

export const LoginScreen = placeholderScreen("LoginScreen");
