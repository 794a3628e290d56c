import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycSourceOfWealthInstructionsScreen = placeholderScreen("KycSourceOfWealthInstructionsScreen");
