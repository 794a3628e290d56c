import { placeholderScreen } from "../../navigation/placeholderScreen";

export const SignUpMethodScreen = placeholderScreen("SignUpMethodScreen");
