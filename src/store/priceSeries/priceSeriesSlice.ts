import { createSlice } from "@reduxjs/toolkit";

export interface PriceSeriesState {
  priceSeriesByPairByTimeFrame: Record<string, Record<string, unknown>>;
  priceSeriesRequestState: string;
}

const initialState: PriceSeriesState = { priceSeriesByPairByTimeFrame: {}, priceSeriesRequestState: "idle" };

export const priceSeriesSlice = createSlice({
  name: "priceSeries",
  initialState,
  reducers: {},
});

export default priceSeriesSlice.reducer;
