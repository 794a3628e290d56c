/*
 * Reads the wallets slice for its consumers. The plain selectors return the stored references, and
 * the ones built with `createSelector` take those references as inputs, so their results are
 * worked out again only when an input reference or the parameter changes. Parameters such as a
 * ticker, an id or a count come after the state and reach the result function through the pickers.
 */
import { createSelector } from "@reduxjs/toolkit";

import { selectByAssetTicker, selectById, selectBySlice } from "../selectors/parameterPickers";
import { groupPendingTransactions } from "./pendingTransactions";
import type { Transaction } from "./transaction";
import { type AssetWallet, getVelmoWalletByAssetTicker } from "./walletRecords";
import type { WalletsRoot } from "./walletsState";

export const assetWalletsByIdSelector = (state: WalletsRoot) => state.wallets.assetWallet.byId;
export const assetWalletsAllIdsSelector = (state: WalletsRoot) => state.wallets.assetWallet.allIds;
export const velmoWalletsByIdSelector = (state: WalletsRoot) => state.wallets.velmoWallets.byId;
export const velmoWalletsAllIdsSelector = (state: WalletsRoot) => state.wallets.velmoWallets.allIds;
export const rebateWalletSelector = (state: WalletsRoot) => state.wallets.rebateWallet;
export const referralWalletSelector = (state: WalletsRoot) => state.wallets.referralWallet;
export const totalTradingVolumeSelector = (state: WalletsRoot) => state.wallets.totalTradingVolume;
export const transactionsAllIdsSelector = (state: WalletsRoot) => state.wallets.transactions.allIdsByDate;
export const transactionsByIdSelector = (state: WalletsRoot) => state.wallets.transactions.byId;
export const transactionsRequestStatusSelector = (state: WalletsRoot) => state.wallets.transactions.state;
/** Where the next history load starts: the date of the newest held transaction, 0 when none. */
export const transactionsHistorySinceSelector = (state: WalletsRoot) =>
  state.wallets.transactions.loadMoreSince;

/**
 * The own-key check keeps a ticker such as "constructor" from returning a member inherited from
 * Object.prototype; what is not held gives null.
 */
export const assetWalletByIdSelector = createSelector(
  [assetWalletsByIdSelector, selectByAssetTicker],
  (byId, assetTicker): AssetWallet | null =>
    Object.hasOwn(byId, assetTicker) ? (byId[assetTicker] ?? null) : null,
);

/**
 * The filter builds a new array on each run, so memoising is what keeps the result's reference
 * steady while the record and the ticker stay the same.
 */
export const velmoWalletByAssetTickerSelector = createSelector(
  [velmoWalletsByIdSelector, selectByAssetTicker],
  getVelmoWalletByAssetTicker,
);

export const transactionByIdSelector = createSelector(
  [transactionsByIdSelector, selectById],
  (byId, transactionId): Transaction | null =>
    Object.hasOwn(byId, transactionId) ? (byId[transactionId] ?? null) : null,
);

/** True when more than `count` transactions are held. */
export const canLoadMoreTransactionsSelector = createSelector(
  [transactionsAllIdsSelector, selectBySlice],
  (allIdsByDate, count) => allIdsByDate.length > count,
);

/**
 * Only the ids and the record are inputs, so a load that merely turns `state` to "pending" or
 * "failed" leaves the groups as they were.
 */
export const pendingTransactionsGroupedSelector = createSelector(
  [transactionsAllIdsSelector, transactionsByIdSelector],
  groupPendingTransactions,
);
