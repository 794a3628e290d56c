import { useCallback, useMemo, useState } from "react";

import { ERROR_CLOSED, type ErrorState } from "../../api/errors/errorState";

export interface UseIsErrorOptions {
  /** A failure to show as soon as it is set, such as a query's error. */
  error?: unknown;
  errorTranslationMap: (error: unknown) => ErrorState;
}

export interface IsErrorControls {
  errorState: ErrorState;
  setError: (state: ErrorState) => void;
  showError: (error: unknown) => void;
  closeError: () => void;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// A failure that cannot be written as JSON (a cycle, a function) is still shown, as plain text.
function asJsonText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The error sheet's state of one screen. */
export function useIsError(options?: UseIsErrorOptions): IsErrorControls {
  const error = options?.error;
  const errorTranslationMap = options?.errorTranslationMap;
  const [errorState, setErrorState] = useState<ErrorState>(() =>
    errorTranslationMap && isSet(error) ? errorTranslationMap(error) : ERROR_CLOSED,
  );
  // Followed while drawing, so a new failure is on the sheet in the same frame it arrives.
  const [shownError, setShownError] = useState(error);
  if (error !== shownError) {
    setShownError(error);
    if (errorTranslationMap && isSet(error)) setErrorState(errorTranslationMap(error));
  }

  const showError = useCallback(
    (failure: unknown) =>
      setErrorState(
        errorTranslationMap
          ? errorTranslationMap(failure)
          : { type: "ERROR_OPENED", rawErrorMessage: asJsonText(failure) },
      ),
    [errorTranslationMap],
  );
  const closeError = useCallback(() => setErrorState(ERROR_CLOSED), []);

  return useMemo(
    () => ({ errorState, setError: setErrorState, showError, closeError }),
    [closeError, errorState, showError],
  );
}
