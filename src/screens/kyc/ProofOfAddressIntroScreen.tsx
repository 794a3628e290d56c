import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const ProofOfAddressIntroScreen = kycPlaceholderScreen("ProofOfAddressIntroScreen");
