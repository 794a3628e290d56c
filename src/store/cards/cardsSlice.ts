import { createSlice } from "@reduxjs/toolkit";

export interface CardsState {
  savedCards: unknown[];
}

const initialState: CardsState = { savedCards: [] };

export const cardsSlice = createSlice({
  name: "cards",
  initialState,
  reducers: {},
});

export default cardsSlice.reducer;
