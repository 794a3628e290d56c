import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useStore } from "react-redux";

import { getBalanceHistoryTimeframes } from "../../../api/endpoints/balances/getBalanceHistory";
import { useGetBalanceHistoryMutation } from "../../../api/endpoints/balances/balancesApi";
import { isMalformedAnswerError } from "../../../api/errors/errorGuards";
import { useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import type { ChartDataset } from "../../../components";
import { useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { isUserAuthenticatedSelector } from "../../../store/authentication/authenticationSelectors";
import { balanceHistorySelector } from "../../../store/balances/balanceHistorySelectors";
import { DateTime, type TimeFrame } from "../../../store/model/dateTime";
import {
  getPullToRefreshTimestampSelector,
  preferredFiatSelector,
} from "../../../store/settings/settingsSelectors";
import { balanceChartSeries, balanceHistoryStart, type BalanceChartPoint } from "./balanceChartPoints";
import { currentHoldingsValueSelector } from "./currentHoldingsValue";
import { retryPause } from "./balanceHistoryRetry";
import { signUpTimeSelector } from "./signUpTime";

export interface BalancesChartData {
  /** True while this chart's own read runs or has failed. */
  isLoading: boolean;
  data: ChartDataset;
  rawData: readonly BalanceChartPoint[];
}

type ReadState = { type: "PENDING" } | { type: "FAILED" } | { type: "SUCCEEDED"; malformed: boolean };

const PENDING: ReadState = { type: "PENDING" };
const NO_POINTS: readonly BalanceChartPoint[] = [];
const ONE_DAY: TimeFrame = "1D";

/**
 * The balance chart of a frame, in the preferred fiat. It reads the frame's history on mount and
 * on each frame or fiat change; a failed read is sent again after a growing pause, a bounded
 * number of times, and afresh on the next visit or pull. When another read (the one-day loader)
 * replaces this frame's history, the frame is read again once the tab is in view.
 */
export function useBalancesChartData(timeFrame: TimeFrame): BalancesChartData {
  const fiat = useAppSelector(preferredFiatSelector);
  const signUpTime = useAppSelector(signUpTimeSelector);
  const history = useAppSelector(balanceHistorySelector);
  const currentValue = useAppSelector((state) => currentHoldingsValueSelector(state, fiat));
  const pullTimestamp = useAppSelector(getPullToRefreshTimestampSelector);
  const store = useStore<RootState>();
  const navigation = useOptionalNavigation();
  const [getBalanceHistory] = useGetBalanceHistoryMutation();
  const [readState, setReadState] = useState<ReadState>(PENDING);
  // Each series of attempts has its number; answers and timers of an older one are ignored.
  const series = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ownHistory = useRef<unknown>(undefined);
  const replaced = useRef(false);

  const readStateRef = useRef<ReadState>(PENDING);
  const changeReadState = useCallback((next: ReadState) => {
    readStateRef.current = next;
    setReadState(next);
  }, []);

  const send = useCallback(
    (ofSeries: number) => {
      const attempt = (retry: number) => {
        // A logout resets the user (and so the sign-up time) while the tab is still mounted.
        if (!isUserAuthenticatedSelector(store.getState())) return;
        changeReadState(PENDING);
        const { candleWidth, milliseconds } = getBalanceHistoryTimeframes(timeFrame);
        const from = balanceHistoryStart(Date.now(), milliseconds, signUpTime);
        void getBalanceHistory({ from, currency: fiat, candleWidth }).then((result) => {
          if (ofSeries !== series.current) return;
          // An answer of the wrong kind draws an empty chart: asking again would bring the same.
          if ("error" in result && isMalformedAnswerError(result.error)) {
            changeReadState({ type: "SUCCEEDED", malformed: true });
            return;
          }
          if ("error" in result) {
            changeReadState({ type: "FAILED" });
            const pause = retryPause(retry);
            if (pause !== null) retryTimer.current = setTimeout(() => attempt(retry + 1), pause);
            return;
          }
          ownHistory.current = balanceHistorySelector(store.getState());
          replaced.current = false;
          changeReadState({ type: "SUCCEEDED", malformed: false });
        });
      };
      attempt(0);
    },
    [changeReadState, fiat, getBalanceHistory, signUpTime, store, timeFrame],
  );

  const startAfresh = useCallback(() => {
    clearTimeout(retryTimer.current);
    series.current += 1;
    send(series.current);
  }, [send]);

  useEffect(() => {
    startAfresh();
    return () => {
      clearTimeout(retryTimer.current);
      series.current += 1;
    };
  }, [startAfresh]);

  const isInView = useCallback(() => navigation?.isFocused() ?? true, [navigation]);

  // Another answer took the place of this frame's own.
  useEffect(() => {
    if (readStateRef.current.type !== "SUCCEEDED" || timeFrame === ONE_DAY) return;
    if (ownHistory.current === undefined || history === ownHistory.current) return;
    if (isInView()) startAfresh();
    else replaced.current = true;
  }, [history, isInView, startAfresh, timeFrame]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener("focus", () => {
      if (replaced.current || readStateRef.current.type === "FAILED") startAfresh();
    });
  }, [navigation, startAfresh]);

  // A pull starts a failed read over with its full allowance of attempts.
  const seenPull = useRef(pullTimestamp);
  useEffect(() => {
    if (seenPull.current === pullTimestamp) return;
    seenPull.current = pullTimestamp;
    if (readStateRef.current.type === "FAILED") startAfresh();
  }, [pullTimestamp, startAfresh]);

  const malformed = readState.type === "SUCCEEDED" && readState.malformed;
  const rawData = useMemo(
    () => (malformed ? NO_POINTS : balanceChartSeries(history, fiat, currentValue, DateTime.todayUnixTime())),
    [fiat, history, malformed, currentValue],
  );
  const data = useMemo<ChartDataset>(() => rawData.map((point, index) => [index, point.sum]), [rawData]);
  return { isLoading: readState.type !== "SUCCEEDED", data, rawData };
}
