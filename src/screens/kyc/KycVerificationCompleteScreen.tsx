import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycVerificationCompleteScreen = placeholderScreen("KycVerificationCompleteScreen");
