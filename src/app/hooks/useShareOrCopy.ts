import { useCallback } from "react";

import { useSnackbar } from "../../components";
import type { TranslationKey } from "../../i18n/en";
import { clipboard } from "../../platform/clipboard";
import { shareSheet } from "../../platform/share";

/**
 * Shares a text through the system sheet; where there is none, copies it and says so, so that
 * Share never does nothing.
 */
export function useShareOrCopy(copiedKey: TranslationKey): (text: string) => void {
  const { showSnackbar } = useSnackbar();
  return useCallback(
    (text: string) => {
      shareSheet
        .shareText(text)
        .then(async (shared) => {
          if (shared) return;
          await clipboard.setString(text);
          showSnackbar(copiedKey);
        })
        .catch(() => undefined);
    },
    [copiedKey, showSnackbar],
  );
}
