import { kycErrorMapWith } from "../kycFlowErrorHandler";

/** The upload's error sheet: the server's own message when it sent one, else the screen's general one. */
export const kycBackgroundInfoErrorMap = kycErrorMapWith(
  "kyc_background_information_screen_info_upload_error",
);
