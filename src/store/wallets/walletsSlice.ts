/*
 * Turns fulfilled endpoint answers into the wallets state: each matcher passes its payload through
 * a converter and assigns the result to the Immer draft. The history also follows its request
 * through pending and failed, and its converter is reached through `foldingWith`. A sign-in sets
 * the trading volume, and logout puts the whole state back to its initial value.
 */
import { createSlice, current, isAnyOf } from "@reduxjs/toolkit";

import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";
import { endpointMatchers } from "../../api/endpointMatchers";
import { logoutAction } from "../authentication/authenticationSlice";
import { loginMatcherEndpoints } from "../settings/loginMatcherEndpoints";
import { foldingWith } from "../answerFolds";
import { transactionsFolds } from "./transactionsFolds";
import {
  convertToAssetWallet,
  convertToAssetWalletState,
  convertToRebateWalletState,
  convertToReferralWalletState,
  convertToVelmoWalletState,
} from "./walletRecords";
import type { WalletHistoryResponse } from "./walletHistory";
import { INITIAL_WALLETS_STATE, type WalletsState } from "./walletsState";
import { isRecordKey } from "../model/keyedRecord";

export type { WalletsState } from "./walletsState";

/**
 * Tests the type, not truthiness: a volume of 0 is held as an amount of 0, while null or a missing
 * value gives null and so clears an earlier volume.
 */
function totalTradingVolumeOf({ totalTradingVolume }: AccountProfile) {
  return typeof totalTradingVolume === "number" ? { amount: totalTradingVolume, assetTicker: "EUR" } : null;
}

/**
 * What the account owns and what happened to it, taken from the wallet endpoints' answers as
 * their schemas read them. It requests nothing itself. Wallet records are replaced by each
 * answer; only the transaction history grows, by each load's pages.
 */
export const walletsSlice = createSlice({
  name: "wallets",
  initialState: INITIAL_WALLETS_STATE,
  reducers: {},
  // Redux Toolkit requires `addCase` calls to come before any `addMatcher`, so the logout case has
  // to stay first.
  extraReducers: (builder) =>
    builder
      .addCase(logoutAction, () => INITIAL_WALLETS_STATE)
      .addMatcher(endpointMatchers("getWallets").matchFulfilled, (state, { payload }) => {
        state.assetWallet = convertToAssetWalletState(payload);
      })
      .addMatcher(endpointMatchers("getWallet").matchFulfilled, (state, { payload }) => {
        const wallet = convertToAssetWallet(payload);
        // Applies the same key check as the list conversion, so a ticker refused there cannot
        // enter through a single answer.
        if (!isRecordKey(wallet.assetTicker)) return;
        const { allIds, byId } = state.assetWallet;
        // Pushes before the record is written; the other way round the ticker would already be an
        // own key and would never reach `allIds`.
        if (!Object.hasOwn(byId, wallet.assetTicker)) allIds.push(wallet.assetTicker);
        byId[wallet.assetTicker] = wallet;
      })
      .addMatcher(endpointMatchers("getRebates").matchFulfilled, (state, { payload }) => {
        state.rebateWallet = convertToRebateWalletState(payload);
      })
      .addMatcher(endpointMatchers("getReferral").matchFulfilled, (state, { payload }) => {
        state.referralWallet = convertToReferralWalletState(payload);
      })
      .addMatcher(endpointMatchers("getVelmoWallets").matchFulfilled, (state, { payload }) => {
        state.velmoWallets = convertToVelmoWalletState(payload);
      })
      .addMatcher(endpointMatchers("getWalletHistories").matchPending, (state) => {
        // Changes the status alone, so the held transactions stay readable while a load runs.
        state.transactions.state = "pending";
      })
      .addMatcher(
        endpointMatchers("getWalletHistories").matchFulfilled,
        // The held list can be long: the converter copies the plain record, not the draft.
        foldingWith(
          transactionsFolds,
          (folds, state: WalletsState, { payload }: { payload: WalletHistoryResponse }) => {
            // The converter returns a whole new state with its own "succeeded" status, which is
            // what ends "pending".
            state.transactions = folds.convertToTransactionsState(payload, current(state.transactions));
          },
        ),
      )
      .addMatcher(endpointMatchers("getWalletHistories").matchRejected, (state) => {
        state.transactions.state = "failed";
      })
      .addMatcher(isAnyOf(...loginMatcherEndpoints), (state, { payload }) => {
        state.totalTradingVolume = totalTradingVolumeOf(payload);
      }),
});

export default walletsSlice.reducer;
