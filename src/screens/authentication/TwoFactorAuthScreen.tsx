import { placeholderScreen } from "../../navigation/placeholderScreen";

export const TwoFactorAuthScreen = placeholderScreen("TwoFactorAuthScreen");
