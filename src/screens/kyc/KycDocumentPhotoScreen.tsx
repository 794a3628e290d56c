import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycDocumentPhotoScreen = kycPlaceholderScreen("KycDocumentPhotoScreen");
