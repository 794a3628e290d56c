import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export type SnackbarState = { type: "GONE" } | { type: "VISIBLE"; message: string };

const initialState = { type: "GONE" } as SnackbarState;

export const snackbarSlice = createSlice({
  name: "snackbar",
  initialState,
  reducers: {
    showSnackbar: (_state, action: PayloadAction<{ message: string }>): SnackbarState => ({
      type: "VISIBLE",
      message: action.payload.message,
    }),
    hideSnackbar: (): SnackbarState => ({ type: "GONE" }),
  },
});

export const { showSnackbar, hideSnackbar } = snackbarSlice.actions;
export default snackbarSlice.reducer;
