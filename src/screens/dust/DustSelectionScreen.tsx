import { placeholderScreen } from "../../navigation/placeholderScreen";

export const DustSelectionScreen = placeholderScreen("DustSelectionScreen");
