import { useCallback } from "react";

import { useGetBalanceHistoryMutation } from "../../api/orbivexApi";
import { useAppSelector } from "../../app/store/hooks";
import type { RootState } from "../../app/store/rootReducer";
import { preferredFiatSelector } from "../../store/settings/settingsSelectors";

const DAY = 86_400_000;
const CANDLE_WIDTH = 300_000;

/** The sign-up time in milliseconds; 0 when absent or unreadable. */
function signUpTimeSelector(state: RootState): number {
  const signupDate = state.auth.user?.signupDate;
  const time = typeof signupDate === "string" ? Date.parse(signupDate) : signupDate;
  return typeof time === "number" && Number.isFinite(time) ? time : 0;
}

/**
 * A loader of the last day's balance graph (never earlier than the sign-up), counted in the
 * preferred fiat; it fires the request without waiting and is renewed when that fiat (or the user) changes.
 */
export function useLazyGetBalanceGraphData(): () => void {
  const currency = useAppSelector(preferredFiatSelector);
  const signUpTime = useAppSelector(signUpTimeSelector);
  const [getBalanceHistory] = useGetBalanceHistoryMutation();
  // The start is taken when the loader runs, so a loader kept for long still asks for the last day.
  return useCallback(() => {
    const from = Math.max(Date.now() - DAY, signUpTime);
    void getBalanceHistory({ from, currency, candleWidth: CANDLE_WIDTH });
  }, [getBalanceHistory, currency, signUpTime]);
}
