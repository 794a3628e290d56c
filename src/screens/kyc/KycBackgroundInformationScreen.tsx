import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycBackgroundInformationScreen = placeholderScreen("KycBackgroundInformationScreen");
