import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycDocumentsUploadScreen = kycPlaceholderScreen("KycDocumentsUploadScreen");
