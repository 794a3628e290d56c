import { useCallback, useRef } from "react";

import { useClaimRebatesMutation, useGetRebatesMutation } from "../../../api/endpoints/wallets/walletsApi";

/**
 * The rebate claim: the claim, then the rebate wallet read again without waiting for it (its
 * failure leaves the old balance until the next refresh). A refused or failed claim goes to
 * `showError`. Presses are ignored until the claim and its refresh have settled, so a double tap
 * sends one claim and never meets the refusal of a second after the first one's success.
 */
export function useRebateClaim(showError: (error: unknown) => void): () => void {
  const [claimRebates] = useClaimRebatesMutation();
  const [getRebates] = useGetRebatesMutation();
  const claiming = useRef(false);
  return useCallback(() => {
    if (claiming.current) return;
    claiming.current = true;
    claimRebates()
      .unwrap()
      .then(
        // The trigger's promise settles with the answer, failed or not; it never rejects.
        () => getRebates(),
        (error: unknown) => showError(error),
      )
      .finally(() => {
        claiming.current = false;
      });
  }, [claimRebates, getRebates, showError]);
}
