import { type ErrorMap, globalErrorHandler } from "../../../api/errors/globalErrorHandler";
import type { ErrorState } from "../../../api/errors/errorState";

/** Every failed upload reads as a file submission error, unless it carries a message of its own. */
export const sourceOfWealthFileUploadErrorMap: ErrorMap = (_error, defaultState) =>
  defaultState.type === "ERROR_OPENED"
    ? { ...defaultState, message: "kyc_source_of_wealth_file_upload_screen_error" }
    : defaultState;

export function sourceOfWealthFileUploadErrorHandler(error: unknown): ErrorState {
  return globalErrorHandler(error, sourceOfWealthFileUploadErrorMap);
}
