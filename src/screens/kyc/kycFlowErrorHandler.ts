import { globalErrorHandler } from "../../api/errors/globalErrorHandler";
import type { ErrorState } from "../../api/errors/errorState";
import type { TranslationKey } from "../../i18n/en";

/**
 * The error sheet of a verification screen: the failure's own message when it carries one (a
 * text `message` in a JSON body, or an error's message), else `generalMessage`; a network failure
 * opens no sheet. No server message is mapped to a key of its own.
 */
export function kycErrorMapWith(generalMessage?: TranslationKey): (error: unknown) => ErrorState {
  return (error) => globalErrorHandler(error, (_error, defaultState) => defaultState, generalMessage);
}

/** The flow's own screens (intro, redirect), with the app's general message. */
export const kycFlowErrorHandler = kycErrorMapWith();
