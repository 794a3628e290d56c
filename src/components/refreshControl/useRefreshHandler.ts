import { useCallback, useEffect, useRef, useState } from "react";

import { useAppDispatch } from "../../app/store/hooks";
import { updatePullToRefreshTimestamp } from "../../store/settings/settingsSlice";
import { withTimeout } from "../../utils/withTimeout";

/** The longest the spinner shows; the refresh itself keeps running past it. */
export const REFRESH_TIME_LIMIT = 5000;

/**
 * The refreshing flag and the pull handler: every pull stamps its time in the settings, then
 * waits for the refresh or the time limit, whichever ends first. Failures end it silently.
 */
export function useRefreshHandler(refreshCallback: () => Promise<unknown>) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    dispatch(updatePullToRefreshTimestamp());
    await withTimeout(refreshCallback, REFRESH_TIME_LIMIT).catch(() => undefined);
    if (isMounted.current) setRefreshing(false);
  }, [dispatch, refreshCallback]);

  return { refreshing, onRefresh };
}
