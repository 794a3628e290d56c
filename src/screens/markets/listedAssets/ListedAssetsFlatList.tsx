/*
 * Binds the listed assets' row to the shared `MarketsList`. It supplies the row renderer and the
 * row pitch, and passes the request state and retry through for the list's placeholder.
 */
import { useCallback } from "react";
import type { ListRenderItem } from "react-native";

import type { TimeFrame } from "../../../store/model/dateTime";
import type { RequestState } from "../../../store/model/requestState";
import { listedAssetListItemHeight } from "../lists/marketsListLayout";
import { MarketsList } from "../lists/MarketsList";
import { ListedAssetsListItemMemo } from "./ListedAssetsListItem";

export interface ListedAssetsFlatListProps {
  /**
   * Tickers in display order; they also serve as row keys, so each may appear once.
   */
  listedAssets: readonly string[];
  onListedAssetClicked: (assetTicker: string) => void;
  activeTimeFrame: TimeFrame;
  apiRequestState: RequestState;
  retryApiRequest: () => void;
}

export function ListedAssetsFlatList({
  listedAssets,
  onListedAssetClicked,
  activeTimeFrame,
  apiRequestState,
  retryApiRequest,
}: ListedAssetsFlatListProps) {
  // Memoised so that its identity changes only with the frame or the handler. The arrow made for
  // each row is new on every call, but does not redraw the row, because `ListedAssetsListItemMemo`
  // compares just the ticker and the frame.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <ListedAssetsListItemMemo
        assetTicker={item}
        activeTimeFrame={activeTimeFrame}
        onListedAssetClicked={() => onListedAssetClicked(item)}
      />
    ),
    [activeTimeFrame, onListedAssetClicked],
  );
  return (
    <MarketsList
      testID="listed-assets-list"
      items={listedAssets}
      renderItem={renderItem}
      pitchInBaseLengths={listedAssetListItemHeight}
      activeTimeFrame={activeTimeFrame}
      apiRequestState={apiRequestState}
      retryApiRequest={retryApiRequest}
    />
  );
}
