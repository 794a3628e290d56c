import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycSourceOfWealthInstructionsScreen = kycPlaceholderScreen(
  "KycSourceOfWealthInstructionsScreen",
);
