import { kycErrorMapWith } from "../kycFlowErrorHandler";

/**
 * The error sheet of a phone-number submission. The answer is read as text, so a refusal carries
 * no message of the server's and the general message shows.
 */
export const submitPhoneNumberErrorHandler = kycErrorMapWith(
  "kyc_phone_number_screen_error_submit_phone_number",
);
