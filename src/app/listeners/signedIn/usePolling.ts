import { useEffect } from "react";

import { pricesPoll, ratesPoll } from "../../../api/endpoints/marketData/marketDataPolls";
import { isUserAuthenticatedSelector } from "../../../store/authentication/authenticationSelectors";
import { getPullToRefreshTimestampSelector } from "../../../store/settings/settingsSelectors";
import { POLLING_INTERVAL } from "../../configuration";
import { useAppState } from "../../hooks/useAppState";
import { useAppSelector } from "../../store/hooks";
import { testSettings } from "../../testSettings";
import { usePollStarter } from "./usePollStarter";

const pollingInterval = testSettings.pollingIntervalMs ?? POLLING_INTERVAL;

/**
 * Keeps the EUR rates and the pair prices fresh: asks for both at once and then every polling
 * interval, while signed in and in the foreground. A pull-to-refresh starts the rhythm again.
 */
export function usePolling(): void {
  const isUserAuthenticated = useAppSelector(isUserAuthenticatedSelector);
  const isForeground = useAppState();
  const pullToRefreshTimestamp = useAppSelector(getPullToRefreshTimestampSelector);
  // A poll that brings what the store holds dispatches nothing, and so redraws nothing.
  const getRates = usePollStarter(ratesPoll);
  const getPrices = usePollStarter(pricesPoll);

  useEffect(() => {
    if (!isUserAuthenticated || !isForeground) return;
    // A read still in flight is not sent again; a failed one is simply asked for at the next tick.
    const poll = () => {
      getRates();
      getPrices();
    };
    poll();
    const timer = setInterval(poll, pollingInterval);
    return () => clearInterval(timer);
  }, [isUserAuthenticated, isForeground, pullToRefreshTimestamp, getRates, getPrices]);
}
