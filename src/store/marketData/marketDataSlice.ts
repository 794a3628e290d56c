import { createSlice } from "@reduxjs/toolkit";

export interface MarketDataState {
  marketDataById: Record<string, unknown>;
  rateById: Record<string, number>;
  priceByPair: Record<string, unknown>;
  newestAssets: string[];
  markets: Record<string, unknown>;
  marketInfo: Record<string, unknown>;
  marketsRequestState: string;
  pricesRequestState: string;
}

const initialState: MarketDataState = {
  marketDataById: {},
  rateById: {},
  priceByPair: {},
  newestAssets: [],
  markets: {},
  marketInfo: {},
  marketsRequestState: "idle",
  pricesRequestState: "idle",
};

export const marketDataSlice = createSlice({
  name: "marketData",
  initialState,
  reducers: {},
});

export default marketDataSlice.reducer;
