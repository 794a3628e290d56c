import type { KycStatus } from "./kycStatus";

export interface KycState {
  /** The last status the server reported; absent until the first check answers. */
  kycStatus?: KycStatus;
  isNeededToSubmitBasicKyc: boolean;
}

/** The part of the store the verification selectors read. */
export interface KycRoot {
  kyc: KycState;
}
