import { useCallback } from "react";

import { useGetAccountProfileMutation } from "../../../api/orbivexApi";
import { useSnackbar } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";

type UnlinkOutcome<Answer> = { data: Answer } | { error: unknown };

const NO_REQUEST_STATE = () => ({});

/**
 * An unlink request, then, when the server answered with data: its sheet closed, the snackbar's
 * text for the answer and the profile read again. A refusal, or any failure on the way (the
 * profile read's too), goes to `showError`; after a refusal the sheet stays.
 */
export function useUnlinkService<Answer>(
  unlink: () => PromiseLike<UnlinkOutcome<Answer>>,
  messageOf: (answer: Answer) => TranslationKey,
  showError: (failure: unknown) => void,
  closeModal: () => void,
): () => Promise<void> {
  const [getAccountProfile] = useGetAccountProfileMutation({ selectFromResult: NO_REQUEST_STATE });
  const { showSnackbar } = useSnackbar();
  return useCallback(async () => {
    try {
      const outcome = await unlink();
      if ("error" in outcome) {
        showError(outcome.error);
        return;
      }
      closeModal();
      showSnackbar(messageOf(outcome.data));
      await getAccountProfile().unwrap();
    } catch (failure) {
      showError(failure);
    }
  }, [closeModal, getAccountProfile, messageOf, showError, showSnackbar, unlink]);
}
