import { createSlice } from "@reduxjs/toolkit";

export interface ExchangeState {
  margin: { exposure: unknown[]; primary: unknown };
  exchangeOrdersHistory: unknown[];
  spot: { openOrders: unknown[] };
}

const initialState: ExchangeState = {
  margin: { exposure: [], primary: null },
  exchangeOrdersHistory: [],
  spot: { openOrders: [] },
};

export const exchangeSlice = createSlice({
  name: "exchange",
  initialState,
  reducers: {},
});

export default exchangeSlice.reducer;
