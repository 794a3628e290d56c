import { createSlice, type Dispatch, type PayloadAction } from "@reduxjs/toolkit";

export type SnackbarState = { type: "GONE" } | { type: "VISIBLE"; message: string };

/** How long a message stays before it fades. */
export const SNACKBAR_DISPLAY_TIME = 4000;

const initialState = { type: "GONE" } as SnackbarState;

export const snackbarSlice = createSlice({
  name: "snackbar",
  initialState,
  reducers: {
    showSnackbar: (_state, action: PayloadAction<string>): SnackbarState => ({
      type: "VISIBLE",
      message: action.payload,
    }),
    hideSnackbar: (): SnackbarState => ({ type: "GONE" }),
  },
});

export const { showSnackbar, hideSnackbar } = snackbarSlice.actions;

// One snackbar for the whole app, so one hide timer: the latest message decides when it goes.
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a translated text and hides it after the display time, replacing any message on screen. */
export const showSnackbarMessage = (message: string) => (dispatch: Dispatch) => {
  clearTimeout(hideTimer);
  dispatch(showSnackbar(message));
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    dispatch(hideSnackbar());
  }, SNACKBAR_DISPLAY_TIME);
};

/**
 * Takes the message off screen now rather than at its time, as when the screen it spoke for
 * leaves; it still fades out. Nothing happens while none is shown.
 */
export const dismissSnackbarMessage =
  () => (dispatch: Dispatch, getState: () => { snackbar: SnackbarState }) => {
    if (getState().snackbar.type !== "VISIBLE") return;
    clearTimeout(hideTimer);
    hideTimer = undefined;
    dispatch(hideSnackbar());
  };

export const getSnackbarStateSelector = (state: { snackbar: SnackbarState }) => state.snackbar;

export default snackbarSlice.reducer;
