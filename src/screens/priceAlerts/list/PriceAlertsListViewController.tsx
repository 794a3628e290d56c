import { useCallback, useEffect, useRef } from "react";

import {
  useDeletePriceAlertMutation,
  useLazyGetPriceAlertsQuery,
} from "../../../api/endpoints/priceAlerts/priceAlertsApi";
import { useAppSelector } from "../../../app/store/hooks";
import { priceAlertPairsSelector } from "../../../store/priceAlerts/priceAlertsSelectors";
import type { PriceAlertSubitem } from "../../../store/priceAlerts/priceAlertSubitem";
import { PriceAlertsListView } from "./PriceAlertsListView";

/** The user's alerts by pair, fetched again at every mount; a delete goes out at once, once per alert. */
export function PriceAlertsListViewController() {
  const pairs = useAppSelector(priceAlertPairsSelector);
  const [fetchPriceAlerts, { isUninitialized, isLoading, error }] = useLazyGetPriceAlertsQuery();
  const [deletePriceAlert] = useDeletePriceAlertMutation();
  const deleting = useRef(new Set<PriceAlertSubitem["id"]>());

  useEffect(() => {
    void fetchPriceAlerts();
  }, [fetchPriceAlerts]);

  const retryFetchData = useCallback(() => void fetchPriceAlerts(), [fetchPriceAlerts]);
  // The row goes when the store drops the alert on success; a failure leaves it where it is, to
  // be deleted again. A second tap while the first delete is out sends nothing.
  const onDeletePressed = useCallback(
    (item: PriceAlertSubitem) => {
      if (deleting.current.has(item.id)) return;
      deleting.current.add(item.id);
      void deletePriceAlert(item.id).finally(() => deleting.current.delete(item.id));
    },
    [deletePriceAlert],
  );

  return (
    <PriceAlertsListView
      items={pairs}
      isLoadingData={isUninitialized || (isLoading && pairs.length === 0)}
      error={error}
      retryFetchData={retryFetchData}
      onDeletePressed={onDeletePressed}
    />
  );
}
