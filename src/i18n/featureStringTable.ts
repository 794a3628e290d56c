import { authenticationStrings } from "./strings/authentication";
import { dashboardStrings } from "./strings/dashboard";
import { depositsStrings } from "./strings/deposits";
import { kycIdentityStrings } from "./strings/kycIdentity";
import { kycQuestionnaireStrings } from "./strings/kycQuestionnaire";
import { marketsStrings } from "./strings/markets";
import { settingsStrings } from "./strings/settings";
import { swapStrings } from "./strings/swap";
import { walletsStrings } from "./strings/wallets";

/** The texts of the sign-in screens, the signed-in features and the verification flow, which no first screen shows. */
export const featureStringTable = {
  ...authenticationStrings,
  ...dashboardStrings,
  ...walletsStrings,
  ...marketsStrings,
  ...swapStrings,
  ...depositsStrings,
  ...kycIdentityStrings,
  ...kycQuestionnaireStrings,
  ...settingsStrings,
};
