import { useCallback, useRef } from "react";

import { useClaimRebatesMutation, useGetRebatesMutation } from "../../../api/endpoints/wallets/walletsApi";

/**
 * The rebate claim: the claim, then the rebate wallet read again without waiting for it (its
 * failure leaves the old balance until the next refresh). A refused or failed claim goes to
 * `showError`. Presses while a claim runs are ignored, so a double tap sends one claim.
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
        () => void getRebates(),
        (error: unknown) => showError(error),
      )
      .finally(() => {
        claiming.current = false;
      });
  }, [claimRebates, getRebates, showError]);
}
