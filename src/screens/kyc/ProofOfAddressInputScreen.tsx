import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const ProofOfAddressInputScreen = kycPlaceholderScreen("ProofOfAddressInputScreen");
