import { useCallback, useEffect, useRef } from "react";

import { useAddIbanMutation } from "../../../api/endpoints/payments/paymentsApi";
import { useAppSelector } from "../../../app/store/hooks";
import { useSnackbar } from "../../../components";
import { ibansSelector } from "../../../store/ibans/ibansSelectors";
import type { LinkedIban } from "../../../store/ibans/linkedIban";
import { fieldOf } from "../../../store/model/serverValues";

const ACCEPTED_STATUS = 200;

/** The server's message of a refused add, when its body carries one and no success status. */
export function addIbanRefusalMessage(error: unknown): string | undefined {
  const body = fieldOf(error, "data");
  const message = fieldOf(body, "message");
  return typeof message === "string" && fieldOf(body, "status") !== ACCEPTED_STATUS ? message : undefined;
}

/**
 * Links an account: nothing while an add is under way, the snackbar for one already linked (as
 * typed), else the request; the server's refusal shows in the snackbar. The linked-accounts
 * slice takes the account up on the server's 200.
 */
export function useAddIban(showError?: (error: unknown) => void): (iban: LinkedIban) => Promise<void> {
  const [addIban, { error }] = useAddIbanMutation();
  const { ibans } = useAppSelector(ibansSelector);
  const { showSnackbar, showSnackbarRawMessage } = useSnackbar();
  // Set before the request leaves, so a second Confirm in the same moment finds it.
  const inFlight = useRef(false);

  useEffect(() => {
    const message = addIbanRefusalMessage(error);
    if (message !== undefined) showSnackbarRawMessage(message);
  }, [error, showSnackbarRawMessage]);

  return useCallback(
    async (iban: LinkedIban) => {
      if (inFlight.current) return;
      if (ibans.includes(iban)) {
        showSnackbar("payment_method_screen_iban_already_linked");
        return;
      }
      inFlight.current = true;
      try {
        await addIban({ IBAN: iban });
      } catch (thrown) {
        showError?.(thrown);
      } finally {
        inFlight.current = false;
      }
    },
    [addIban, ibans, showError, showSnackbar],
  );
}
