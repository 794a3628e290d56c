import { createSlice } from "@reduxjs/toolkit";

export interface IbansState {
  ibans: string[];
}

const initialState: IbansState = { ibans: [] };

export const ibansSlice = createSlice({
  name: "ibans",
  initialState,
  reducers: {},
});

export default ibansSlice.reducer;
