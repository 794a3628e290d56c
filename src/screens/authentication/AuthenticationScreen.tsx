import { placeholderScreen } from "../../navigation/placeholderScreen";

export const AuthenticationScreen = placeholderScreen("AuthenticationScreen");
