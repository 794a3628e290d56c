import { globalErrorHandler } from "../../api/errors/globalErrorHandler";
import type { ErrorState } from "../../api/errors/errorState";

/**
 * The error sheet of the verification flow: the general texts, with the failure's own message
 * when it carries one; a network failure opens no sheet.
 */
export function kycFlowErrorHandler(error: unknown): ErrorState {
  return globalErrorHandler(error, (_error, defaultState) => defaultState);
}
