import { kycErrorMapWith } from "../kycFlowErrorHandler";

/**
 * A failed proof-of-funds upload: the failure's own message when it carries one (the server's,
 * or the uploader's), else the file submission error. It is the sheet's fallback text rather
 * than its message, which the sheet would show over the failure's own.
 */
export const sourceOfWealthFileUploadErrorHandler = kycErrorMapWith(
  "kyc_source_of_wealth_file_upload_screen_error",
);
