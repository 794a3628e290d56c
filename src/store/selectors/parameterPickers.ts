import { weakMapMemoize } from "@reduxjs/toolkit";

import type { WalletSortingOption } from "../allocations/walletAllocation";
import type { TimeFrame } from "../model/dateTime";

// Parametrised selectors take the state first and their parameters after it; these pickers hand
// the parameters to the memoised selectors. Those that build a record give the same record for
// the same parameters, so the selectors reading it stay memoised.

export const selectByAssetTicker = (_state: unknown, assetTicker: string) => assetTicker;

export const selectById = (_state: unknown, id: string) => id;

export const selectBySlice = (_state: unknown, count: number) => count;

export const selectOptionalAssetTicker = (_state: unknown, assetTicker?: string) => assetTicker;

/** The order of the sorted wallet list. */
export const selectSortingOption = (_state: unknown, sortingOption: WalletSortingOption) => sortingOption;

export const selectOptionalKey = <Key>(_state: unknown, _first: unknown, key?: Key) => key;

export interface PairByTimeFrame {
  pair: string;
  timeFrame: TimeFrame;
}

const pairByTimeFrameOf = weakMapMemoize((pair: string, timeFrame: TimeFrame): PairByTimeFrame => ({
  pair,
  timeFrame,
}));

export const selectByPairByTimeFrame = (_state: unknown, pair: string, timeFrame: TimeFrame) =>
  pairByTimeFrameOf(pair, timeFrame);

export interface AssetPairItems<First, Second> {
  firstItem: First;
  secondItem: Second;
}

const assetPairItemsOf = weakMapMemoize(
  <First, Second>(firstItem: First, secondItem: Second): AssetPairItems<First, Second> => ({
    firstItem,
    secondItem,
  }),
);

export const selectByAssetPair = <First, Second>(_state: unknown, firstItem: First, secondItem: Second) =>
  assetPairItemsOf(firstItem, secondItem);
