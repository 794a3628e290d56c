import { createSelector } from "@reduxjs/toolkit";

import type { BalanceHistoryState } from "./balanceHistorySlice";
import { balanceChangeOf } from "./balancesCalculations";
import type { BalanceHistoryPoint } from "./balancesModel";

interface BalanceHistoryRoot {
  balanceHistory: BalanceHistoryState;
}

const NO_POINTS: readonly BalanceHistoryPoint[] = [];

// The history is restored from the phone's storage, so its shape is checked before use.
export const balanceHistorySelector = (state: BalanceHistoryRoot): readonly BalanceHistoryPoint[] => {
  const points: unknown = state.balanceHistory.balanceHistory;
  return Array.isArray(points) ? (points as BalanceHistoryPoint[]) : NO_POINTS;
};

export const balanceHistoryRequestFulfilledSelector = (state: BalanceHistoryRoot) =>
  state.balanceHistory.balanceHistoryRequestFulfilled === true;

/** The change of the account's EUR total over the history; null when it cannot be told. */
export const balanceChangeSelector = createSelector([balanceHistorySelector], balanceChangeOf);
