import { useCallback } from "react";
import { useStore } from "react-redux";

import { useGetBalanceHistoryMutation } from "../../api/endpoints/balances/balancesApi";
import type { RootState } from "../../app/store/rootReducer";
import { isUserAuthenticatedSelector } from "../../store/authentication/authenticationSelectors";
import { preferredFiatSelector } from "../../store/settings/settingsSelectors";

const DAY = 86_400_000;
const CANDLE_WIDTH = 300_000;

/** The sign-up time in milliseconds; 0 when absent or unreadable. */
function signUpTimeOf(state: RootState): number {
  const signupDate = state.auth.user?.signupDate;
  const time = typeof signupDate === "string" ? Date.parse(signupDate) : signupDate;
  return typeof time === "number" && Number.isFinite(time) ? time : 0;
}

/**
 * A loader of the last day's balance graph (never earlier than the sign-up). Each call reads the
 * preferred fiat and the sign-up time of that moment, so a loader kept by a screen since an
 * earlier render still asks in today's currency. It resolves once the request is sent; signed
 * out, nothing is sent.
 */
export function useLazyGetBalanceGraphData(): () => Promise<void> {
  const store = useStore<RootState>();
  const [getBalanceHistory] = useGetBalanceHistoryMutation();
  return useCallback(() => {
    const state = store.getState();
    if (!isUserAuthenticatedSelector(state)) return Promise.resolve();
    const from = Math.max(Date.now() - DAY, signUpTimeOf(state));
    // The answer lands in the balance history; a failure reaches no screen.
    void getBalanceHistory({ from, currency: preferredFiatSelector(state), candleWidth: CANDLE_WIDTH });
    return Promise.resolve();
  }, [getBalanceHistory, store]);
}
