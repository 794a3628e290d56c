/*
 * Turns a list of pair tickers into rows for the shared markets list, for spot and margin alike.
 * Row height, request state and retry are passed to that list, while each row fetches its own
 * figures from the store.
 */
import { useCallback } from "react";
import type { ListRenderItem } from "react-native";

import type { TimeFrame } from "../../../store/model/dateTime";
import type { RequestState } from "../../../store/model/requestState";
import { exchangeListItemHeight } from "../lists/marketsListLayout";
import { MarketsList } from "../lists/MarketsList";
import { ExchangeListItemMemo } from "./ExchangeListItemMemo";

export interface ExchangeListViewProps {
  /**
   * Tickers already filtered, searched and sorted by the controller; the order given is the order
   * passed on.
   */
  items: readonly string[];
  onPairClicked: (base: string, quote: string) => void;
  /**
   * Left out for spot, which also selects the spot test ID.
   */
  margin?: boolean;
  activeTimeFrame: TimeFrame;
  apiRequestState: RequestState;
  retryApiRequest: () => void;
}

/** The spot or margin pairs, one row per pair ticker. */
export function ExchangeListView({
  items,
  onPairClicked,
  margin,
  activeTimeFrame,
  apiRequestState,
  retryApiRequest,
}: ExchangeListViewProps) {
  // Kept stable between renders, so a new render function appears only when the frame, the margin
  // flag or the tap handler changes.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <ExchangeListItemMemo
        pairTicker={item}
        onPairClicked={onPairClicked}
        margin={margin}
        activeTimeFrame={activeTimeFrame}
      />
    ),
    [activeTimeFrame, margin, onPairClicked],
  );
  return (
    <MarketsList
      testID={margin ? "margin-pairs-list" : "spot-pairs-list"}
      items={items}
      renderItem={renderItem}
      pitchInBaseLengths={exchangeListItemHeight}
      activeTimeFrame={activeTimeFrame}
      apiRequestState={apiRequestState}
      retryApiRequest={retryApiRequest}
    />
  );
}
