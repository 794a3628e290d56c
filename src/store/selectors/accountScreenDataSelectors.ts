import { createSelector } from "@reduxjs/toolkit";

import type { ThemeVariant } from "../../theme/themeVariant";
import { deviceTokenSelector, usStateSelector } from "../authentication/authenticationSelectors";
import { KycProofOfAddressSelector, kycTypeSelector } from "../kyc/kycSelectors";
import type { KycRoot } from "../kyc/kycState";
import { getPreferredColorThemeSelector } from "../settings/settingsSelectors";

/** What a signed-in web-platform page is opened with. */
export interface WebViewScreenData {
  deviceToken: string | undefined;
  /** Absent until a verification status has arrived. */
  kycType?: string;
  preferredColorTheme: ThemeVariant;
}

export interface ProofOfAddressIntroScreenData {
  residence: string | undefined;
  /** The status has a proof-of-address section, whether or not it is flagged as required. */
  isProofOfAddressRequired: boolean;
  /** Only a filled-in state of residence. */
  usState?: string;
}

// Records, memoised so that screens reading them re-render only when a value changes.

export const webViewScreenDataSelector = createSelector(
  [deviceTokenSelector, kycTypeSelector, getPreferredColorThemeSelector],
  (deviceToken, kycType, preferredColorTheme): WebViewScreenData => ({
    deviceToken,
    ...(kycType === undefined ? {} : { kycType }),
    preferredColorTheme,
  }),
);

const residenceSelector = (state: KycRoot) => state.kyc.kycStatus?.residence;

export const proofOfAddressIntroScreenDataSelector = createSelector(
  [residenceSelector, KycProofOfAddressSelector, usStateSelector],
  (residence, proofOfAddress, usState): ProofOfAddressIntroScreenData => ({
    residence,
    isProofOfAddressRequired: proofOfAddress !== undefined && proofOfAddress !== null,
    ...(usState ? { usState } : {}),
  }),
);
