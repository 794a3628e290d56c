import { useCallback } from "react";
import { useStore } from "react-redux";

import { orbivexApi } from "../../../api/orbivexApi";
import { accountApi } from "../../../api/endpoints/account/accountApi";
import { useAppDispatch } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import { preferredCryptoSelector, preferredFiatSelector } from "../../../store/settings/settingsSelectors";

export interface PreferredCurrencyChange {
  balanceCrypto?: string;
  balanceFiat?: string;
}

// One change at a time, across both selectors: each request is built only after the profile read
// of the one before, so it carries the currency the user has just chosen, not the one before it.
let pendingChanges: Promise<void> = Promise.resolve();

/**
 * Sends a preferred-currency change, then reads the profile back; the store changes only through
 * that answer. Failures show nothing: the shown preference stays what the server holds.
 */
export function useUpdatePreferredCurrencies(): (change: PreferredCurrencyChange) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (change: PreferredCurrencyChange) => {
      const send = async () => {
        const state = store.getState();
        await dispatch(
          accountApi.endpoints.updateAccountProfile.initiate({
            type: "CURRENCY",
            balanceCrypto: change.balanceCrypto ?? preferredCryptoSelector(state),
            balanceFiat: change.balanceFiat ?? preferredFiatSelector(state),
          }),
        );
        await dispatch(orbivexApi.endpoints.getAccountProfile.initiate());
      };
      pendingChanges = pendingChanges.then(send, send);
      return pendingChanges;
    },
    [dispatch, store],
  );
}
