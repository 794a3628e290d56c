import { useEffect, useMemo } from "react";
import { useStore } from "react-redux";

import { onMessageHandler } from "../../../../api/websocket/onMessageHandler";
import { addNotification } from "../../../../store/notifications/notificationsSlice";
import { marketDataByIdSelector } from "../../../../store/marketData/marketDataSelectors";
import { debounce } from "../../../../utils/debounce";
import { setShouldShowRateApp } from "../../../rateApp/rateAppSlice";
import type { RootState } from "../../../store/rootReducer";
import { useAppDispatch } from "../../../store/hooks";
import { useUpdateBalanceAndWallet } from "./useUpdateBalanceAndWallet";

/** A burst of account events leads to one refresh, this long after the last of them. */
export const REFRESH_DEBOUNCE_MS = 3000;

/**
 * The handler of incoming live-update frames: each recognised event becomes a notification and
 * schedules the one debounced refresh. A refresh still pending when the handler's owner unmounts
 * (at logout) is dropped, so no request leaves without a session.
 */
export function useWebSocketMessageHandler(): { onMessageHandler: (frame: { data?: unknown }) => void } {
  const dispatch = useAppDispatch();
  // The market data is read when a frame arrives, not subscribed to: a price poll re-renders nothing here.
  const store = useStore<RootState>();
  const { triggerDataUpdate } = useUpdateBalanceAndWallet();
  // The request triggers are stable, so one debouncer serves the handler's whole life.
  const debouncedRefresh = useMemo(
    () => debounce(triggerDataUpdate, REFRESH_DEBOUNCE_MS),
    [triggerDataUpdate],
  );
  useEffect(() => () => debouncedRefresh.cancel(), [debouncedRefresh]);

  const handleFrame = useMemo(
    () =>
      ({ data }: { data?: unknown }) => {
        const result = onMessageHandler(data, marketDataByIdSelector(store.getState()));
        if (result.kind === "notSupported") return;
        if (result.notification.notificationType === "newReferral") dispatch(setShouldShowRateApp());
        dispatch(addNotification(result.notification));
        debouncedRefresh();
      },
    [dispatch, store, debouncedRefresh],
  );
  return { onMessageHandler: handleFrame };
}
