import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const ProofOfAddressInfoScreen = kycPlaceholderScreen("ProofOfAddressInfoScreen");
