import type { ErrorState } from "../../api/errors/errorState";

/** The blocking sheet while the phone has no connection. */
export const OFFLINE_ERROR_STATE: ErrorState = {
  type: "ERROR_OPENED",
  title: "error_offline_title",
  message: "error_offline",
};
