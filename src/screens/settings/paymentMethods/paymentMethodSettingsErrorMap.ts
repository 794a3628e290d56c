import type { ErrorState } from "../../../api/errors/errorState";
import { globalErrorHandler } from "../../../api/errors/globalErrorHandler";

/** A failed removal or re-read shows the server's message, else the general one; a lost connection nothing. */
export const paymentMethodSettingsErrorMap = (error: unknown): ErrorState =>
  globalErrorHandler(error, (_error, state) => state);
