import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycPersonalInformationScreen = placeholderScreen("KycPersonalInformationScreen");
