import { placeholderScreen } from "../../navigation/placeholderScreen";

export const WelcomeScreen = placeholderScreen("WelcomeScreen");
