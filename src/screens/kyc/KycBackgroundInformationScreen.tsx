import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycBackgroundInformationScreen = kycPlaceholderScreen("KycBackgroundInformationScreen");
