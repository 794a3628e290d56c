import { globalErrorHandler } from "../../../api/errors/globalErrorHandler";
import { isErrorDataMessage } from "../../../api/errors/errorGuards";
import type { ErrorState } from "../../../api/errors/errorState";

/** A failed save: nothing when offline, else the general sheet, worded for the settings when the server said why. */
export function notificationSettingsErrorHandler(error: unknown): ErrorState {
  return globalErrorHandler(error, (failure, defaultState) =>
    isErrorDataMessage(failure) && defaultState.type === "ERROR_OPENED"
      ? { ...defaultState, message: "notification_settings_error_update" }
      : defaultState,
  );
}
