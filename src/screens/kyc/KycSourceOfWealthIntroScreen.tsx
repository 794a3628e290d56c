import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycSourceOfWealthIntroScreen = placeholderScreen("KycSourceOfWealthIntroScreen");
