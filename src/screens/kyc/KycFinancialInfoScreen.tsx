import { kycPlaceholderScreen } from "./navigation/kycPlaceholderScreen";

export const KycFinancialInfoScreen = kycPlaceholderScreen("KycFinancialInfoScreen");
