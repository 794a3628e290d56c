import type { ErrorState } from "../../api/errors/errorState";
import { globalErrorHandler } from "../../api/errors/globalErrorHandler";

/** A failed quote or confirmation: no sheet for a lost connection, else the failure's own text. */
export const errorHandler = (error: unknown): ErrorState =>
  globalErrorHandler(error, (_error, state) => state);
