import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycIntroScreen = placeholderScreen("KycIntroScreen");
