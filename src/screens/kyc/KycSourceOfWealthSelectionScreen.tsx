import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycSourceOfWealthSelectionScreen = placeholderScreen("KycSourceOfWealthSelectionScreen");
