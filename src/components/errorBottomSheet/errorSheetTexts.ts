import type { ErrorState } from "../../api/errors/errorState";
import { DEFAULT_ERROR_TITLE, DEFAULT_GENERAL_MESSAGE } from "../../api/errors/globalErrorHandler";

export type OpenedErrorState = Extract<ErrorState, { type: "ERROR_OPENED" }>;

export interface ErrorSheetTexts {
  titleKey: string;
  /** A translation key, or text shown as it stands. */
  body: { translationKey: string } | { rawText: string };
}

/**
 * What the error sheet shows for an opened state; without one, the general texts.
 * A screen's own key wins over the server's text, which wins over the screen's general message.
 */
export function errorSheetTextsOf(state: OpenedErrorState | undefined): ErrorSheetTexts {
  const titleKey = state?.title || DEFAULT_ERROR_TITLE;
  if (state?.message) return { titleKey, body: { translationKey: state.message } };
  if (state?.rawErrorMessage) return { titleKey, body: { rawText: state.rawErrorMessage } };
  return { titleKey, body: { translationKey: state?.generalMessage || DEFAULT_GENERAL_MESSAGE } };
}
