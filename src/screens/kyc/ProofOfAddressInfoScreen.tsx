import { placeholderScreen } from "../../navigation/placeholderScreen";

export const ProofOfAddressInfoScreen = placeholderScreen("ProofOfAddressInfoScreen");
