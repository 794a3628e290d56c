import type { ErrorState } from "../../../api/errors/errorState";
import { globalErrorHandler } from "../../../api/errors/globalErrorHandler";

const GENERAL_MESSAGE = "kyc_selfie_screen_error";

/**
 * The selfie check's sheet: the failure's own message, else "Something went wrong, please try
 * again". The loop has stopped whatever failed, so a lost connection, which opens no sheet
 * elsewhere, opens this one too: only its "Try again" starts the check again.
 */
export function kycSelfieErrorMap(error: unknown): ErrorState {
  const state = globalErrorHandler(error, (_error, defaultState) => defaultState, GENERAL_MESSAGE);
  return state.type === "ERROR_OPENED"
    ? state
    : globalErrorHandler(undefined, (_error, defaultState) => defaultState, GENERAL_MESSAGE);
}
