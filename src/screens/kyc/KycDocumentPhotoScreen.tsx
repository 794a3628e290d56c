import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycDocumentPhotoScreen = placeholderScreen("KycDocumentPhotoScreen");
