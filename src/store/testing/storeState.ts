import type { UnknownAction } from "@reduxjs/toolkit";

import { rootReducer, type RootState } from "../../app/store/rootReducer";
import type { MarketDataState } from "../marketData/marketDataState";
import type { AssetWallet } from "../wallets/walletRecords";

// Store states for selector tests, built through the reducers where a slice takes the data from
// an answer, and set directly for the slices that are not under test.

export const initialRootState = (): RootState => rootReducer(undefined, { type: "test/init" });

export const reduceActions = (
  actions: readonly UnknownAction[],
  state: RootState = initialRootState(),
): RootState => actions.reduce((current, action) => rootReducer(current, action), state);

export function withMarketData(state: RootState, marketData: Partial<MarketDataState>): RootState {
  return { ...state, marketData: { ...state.marketData, ...marketData } };
}

type WalletsState = RootState["wallets"];

export interface HeldWallets {
  /** Asset wallets by ticker, as the wallets slice holds them. */
  assetWallets?: Record<string, object>;
  velmoWallets?: Record<string, object>;
  referralWallet?: object | null;
  rebateWallet?: object | null;
}

export function withWallets(
  state: RootState,
  { assetWallets = {}, velmoWallets = {}, referralWallet = null, rebateWallet = null }: HeldWallets,
): RootState {
  const wallets = {
    ...state.wallets,
    assetWallet: { allIds: Object.keys(assetWallets), byId: assetWallets },
    velmoWallets: { allIds: Object.keys(velmoWallets), byId: velmoWallets },
    referralWallet,
    rebateWallet,
  } as unknown as WalletsState;
  return { ...state, wallets };
}

/**
 * An asset wallet as the wallets slice converts it from the server's entry; the fields may hold
 * what a malformed answer would leave there.
 */
export function assetWallet(assetTicker: string, fields: Record<string, unknown> = {}): AssetWallet {
  const wallet = {
    assetTicker,
    collateral: 0,
    reserved: 0,
    balanceHistory: [],
    currency: assetTicker,
    ...fields,
  };
  return wallet;
}
