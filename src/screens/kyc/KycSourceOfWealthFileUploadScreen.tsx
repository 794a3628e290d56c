import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycSourceOfWealthFileUploadScreen = kycPlaceholderScreen("KycSourceOfWealthFileUploadScreen");
