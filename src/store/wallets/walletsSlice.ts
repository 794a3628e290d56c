import { createSlice } from "@reduxjs/toolkit";

export interface WalletsState {
  assetWallet: { allIds: string[]; byId: Record<string, unknown> };
  velmoWallets: { allIds: string[]; byId: Record<string, unknown> };
  rebateWallet: unknown;
  referralWallet: unknown;
  transactions: { state: string; allIds: string[]; byId: Record<string, unknown>; loadMoreSince: number };
  totalTradingVolume: unknown;
}

const initialState: WalletsState = {
  assetWallet: { allIds: [], byId: {} },
  velmoWallets: { allIds: [], byId: {} },
  rebateWallet: null,
  referralWallet: null,
  transactions: { state: "idle", allIds: [], byId: {}, loadMoreSince: 0 },
  totalTradingVolume: null,
};

export const walletsSlice = createSlice({
  name: "wallets",
  initialState,
  reducers: {},
});

export default walletsSlice.reducer;
