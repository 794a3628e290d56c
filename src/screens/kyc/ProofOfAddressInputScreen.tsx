import { placeholderScreen } from "../../navigation/placeholderScreen";

export const ProofOfAddressInputScreen = placeholderScreen("ProofOfAddressInputScreen");
