import { createSlice } from "@reduxjs/toolkit";

export interface PriceAlertsState {
  priceAlerts: unknown[];
}

const initialState: PriceAlertsState = { priceAlerts: [] };

export const priceAlertsSlice = createSlice({
  name: "priceAlerts",
  initialState,
  reducers: {},
});

export default priceAlertsSlice.reducer;
