/*
 * Gives components two callbacks that fill the app's single snackbar, one translating a key first,
 * one taking finished text. Both dispatch showSnackbarMessage, so a new message replaces the
 * current one and restarts its hide timer.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { useAppDispatch } from "../../app/store/hooks";
import type { TranslationKey } from "../../i18n/en";
import { showSnackbarMessage } from "./snackbarSlice";

export interface SnackbarControls {
  showSnackbar: (translationKey: TranslationKey) => void;
  /** Text shown as it stands, such as a server's message. */
  showSnackbarRawMessage: (text: string) => void;
}

export function useSnackbar(): SnackbarControls {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // The object stays the same until dispatch or t changes, so effects may list it as a dependency.
  return useMemo(
    () => ({
      showSnackbar: (translationKey) => dispatch(showSnackbarMessage(t(translationKey))),
      showSnackbarRawMessage: (text) => dispatch(showSnackbarMessage(text)),
    }),
    [dispatch, t],
  );
}
