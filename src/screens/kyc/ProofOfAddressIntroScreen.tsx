import { placeholderScreen } from "../../navigation/placeholderScreen";

export const ProofOfAddressIntroScreen = placeholderScreen("ProofOfAddressIntroScreen");
