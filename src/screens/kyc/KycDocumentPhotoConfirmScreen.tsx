import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycDocumentPhotoConfirmScreen = kycPlaceholderScreen("KycDocumentPhotoConfirmScreen");
