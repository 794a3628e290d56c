import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface Erc20DisclaimerState {
  /** Assets whose disclaimer the user asked not to see again, in the order asked. */
  hideDisclaimersFor: string[];
}

const initialState: Erc20DisclaimerState = { hideDisclaimersFor: [] };

// Neither persisted nor cleared on logout: the choice lasts for the app's run.
export const erc20DisclaimerSlice = createSlice({
  name: "popup",
  initialState,
  reducers: {
    notShowAgain: (state, { payload }: PayloadAction<string>) => {
      state.hideDisclaimersFor.push(payload);
    },
  },
});

export const { notShowAgain } = erc20DisclaimerSlice.actions;

export const getErc20DisclaimerSelector = (state: { erc20Disclaimer: Erc20DisclaimerState }) =>
  state.erc20Disclaimer;

export default erc20DisclaimerSlice.reducer;
