import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycSourceOfWealthSelectionScreen = kycPlaceholderScreen("KycSourceOfWealthSelectionScreen");
