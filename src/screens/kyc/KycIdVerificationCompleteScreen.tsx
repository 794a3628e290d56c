import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycIdVerificationCompleteScreen = placeholderScreen("KycIdVerificationCompleteScreen");
