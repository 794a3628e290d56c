import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycFinancialInfoScreen = placeholderScreen("KycFinancialInfoScreen");
