import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycOccupationalInfoScreen = kycPlaceholderScreen("KycOccupationalInfoScreen");
