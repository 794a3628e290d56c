import { useCallback } from "react";

import { walletsApi } from "../../../api/endpoints/wallets/walletsApi";
import { useAppDispatch } from "../../store/hooks";

/**
 * A loader of the whole transaction history. Its answer reaches the slices that listen for it and
 * then leaves the API cache at once: the history is large and asked for again on every refresh.
 */
export function useWalletHistoriesLoader(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void dispatch(walletsApi.endpoints.getWalletHistories.initiate(undefined, { track: false }));
  }, [dispatch]);
}
