import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycPersonalInformationScreen = kycPlaceholderScreen("KycPersonalInformationScreen");
