import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycIdVerificationIntroScreen = placeholderScreen("KycIdVerificationIntroScreen");
