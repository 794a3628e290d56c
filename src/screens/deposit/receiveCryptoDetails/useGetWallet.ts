import { useEffect, useMemo, useRef, useState } from "react";

import { useGetWalletMutation } from "../../../api/endpoints/wallets/walletsApi";
import { POLLING_INTERVAL } from "../../../app/configuration";
import { useAppSelector } from "../../../app/store/hooks";
import { testSettings } from "../../../app/testSettings";
import type { WalletDetails } from "../../../store/allocations/walletDetails";
import { walletDetailsByIdSelector } from "../../../store/allocations/walletDetailsSelectors";
import type { AssetNetworkEntry } from "../../../store/model/assetNetworks";
import { storedAddressFor, isUsableAddress } from "./depositAddress";

export type DepositWalletState = { type: "LOADING"; data: null } | { type: "LOADED"; data: WalletDetails };

// End-to-end runs of the development build may shorten the wait, as they do for the polls.
const REQUEST_INTERVAL = testSettings.pollingIntervalMs ?? POLLING_INTERVAL;

const LOADING: DepositWalletState = { type: "LOADING", data: null };
// The answer reaches the screen through the wallets slice; the request's own state is not read.
const NO_REQUEST_STATE = () => ({});

/**
 * The asset's wallet details once the chosen network's address can be shown. While it is missing
 * or "pending" the wallet is asked for at once, then 30 s after the previous request, by one timer
 * that closing the screen drops. Once loaded it stays loaded.
 */
export function useGetWallet(
  assetTicker: string,
  network: AssetNetworkEntry | undefined,
): DepositWalletState {
  const details = useAppSelector((state) => walletDetailsByIdSelector(state, assetTicker));
  const [getWallet] = useGetWalletMutation({ selectFromResult: NO_REQUEST_STATE });
  const isUsable = details !== null && isUsableAddress(storedAddressFor(details, network));
  // The details last seen with a usable address: a later miss (a network change) keeps them.
  const [loadedDetails, setLoadedDetails] = useState<WalletDetails | null>(null);
  if (isUsable && loadedDetails !== details) setLoadedDetails(details);
  const lastRequestAt = useRef(0);
  // An answer runs the rule again even when it leaves the details as they were ("pending" again).
  const [answerCount, setAnswerCount] = useState(0);

  useEffect(() => {
    if (isUsable) return undefined;
    const delay = Math.max(REQUEST_INTERVAL - (Date.now() - lastRequestAt.current), 0);
    const timer = setTimeout(() => {
      lastRequestAt.current = Date.now();
      void getWallet({
        assetTicker,
        ...(network?.isAlternative ? { alternativeChain: network.type } : {}),
      }).then((result) => {
        if (!("error" in result)) setAnswerCount((count) => count + 1);
      });
    }, delay);
    return () => clearTimeout(timer);
  }, [assetTicker, details, network, isUsable, getWallet, answerCount]);

  const shownDetails = isUsable ? details : loadedDetails;
  return useMemo(() => (shownDetails ? { type: "LOADED", data: shownDetails } : LOADING), [shownDetails]);
}
