import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycDocumentsUploadScreen = placeholderScreen("KycDocumentsUploadScreen");
