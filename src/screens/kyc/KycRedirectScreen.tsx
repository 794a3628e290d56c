import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycRedirectScreen = placeholderScreen("KycRedirectScreen");
