import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycSelfieScreen = kycPlaceholderScreen("KycSelfieScreen");
