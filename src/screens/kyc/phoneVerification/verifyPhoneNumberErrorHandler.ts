import { kycErrorMapWith } from "../kycFlowErrorHandler";

/**
 * The error sheet of an SMS-code check. The answer is read as text, so a refusal carries no
 * message of the server's and the general message shows.
 */
export const verifyPhoneNumberErrorHandler = kycErrorMapWith(
  "kyc_verify_phone_number_screen_error_verify_phone_number",
);
