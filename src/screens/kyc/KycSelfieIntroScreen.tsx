import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycSelfieIntroScreen = placeholderScreen("KycSelfieIntroScreen");
