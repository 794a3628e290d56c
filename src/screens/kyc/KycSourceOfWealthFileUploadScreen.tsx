import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycSourceOfWealthFileUploadScreen = placeholderScreen("KycSourceOfWealthFileUploadScreen");
