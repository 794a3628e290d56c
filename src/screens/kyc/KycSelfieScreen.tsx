import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycSelfieScreen = placeholderScreen("KycSelfieScreen");
