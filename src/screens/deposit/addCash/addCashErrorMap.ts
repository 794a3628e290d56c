import type { ErrorState } from "../../../api/errors/errorState";
import { globalErrorHandler } from "../../../api/errors/globalErrorHandler";

/**
 * A failed deposit or purchase: nothing for a lost connection, else the general deposit message
 * with the server's text (or the failure itself when it is a text).
 */
export const errorMap = (error: unknown): ErrorState =>
  globalErrorHandler(
    error,
    (failure, state) =>
      state.type === "ERROR_OPENED" && typeof failure === "string"
        ? { ...state, rawErrorMessage: failure }
        : state,
    "add_cash_screen_error_message",
  );
