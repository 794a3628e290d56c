import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycSourceOfWealthIntroScreen = kycPlaceholderScreen("KycSourceOfWealthIntroScreen");
