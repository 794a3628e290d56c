import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycDocumentPhotoConfirmScreen = placeholderScreen("KycDocumentPhotoConfirmScreen");
