import { createSlice } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { foldingWith } from "../../store/answerFolds";
import type { WalletHistoryResponse } from "../../store/wallets/walletHistory";
import { rateAppFolds } from "./rateAppFolds";

export type RateAppTriggerCondition = "waiting_condition" | "should_show" | "already_shown";

export interface RateAppState {
  // The field name is spelled so in stored state; keep it.
  trigerCondition: RateAppTriggerCondition;
  appFirstUseTime: number;
}

export interface RateAppRoot {
  rateApp: RateAppState;
}

/** Deposits a wallet-history answer must hold before the prompt is armed. */
export const DEPOSITS_FOR_RATE_APP = 3;

export const rateAppSlice = createSlice({
  name: "rateapp",
  // The first-use time is the store's creation; a restored value replaces it on later starts.
  initialState: (): RateAppState => ({ trigerCondition: "waiting_condition", appFirstUseTime: Date.now() }),
  reducers: {
    /** Arms the prompt; once shown it stays shown. */
    setShouldShowRateApp: (state) => {
      if (state.trigerCondition !== "already_shown") state.trigerCondition = "should_show";
    },
    setRateAppShown: (state) => {
      state.trigerCondition = "already_shown";
    },
  },
  extraReducers: (builder) =>
    builder.addMatcher(
      endpointMatchers("getWalletHistories").matchFulfilled,
      foldingWith(
        rateAppFolds,
        (folds, state: RateAppState, { payload }: { payload: WalletHistoryResponse }) => {
          if (
            state.trigerCondition === "waiting_condition" &&
            folds.countDeposits(payload) >= DEPOSITS_FOR_RATE_APP
          )
            state.trigerCondition = "should_show";
        },
      ),
    ),
});

export const getRateAppStateSelector = (state: RateAppRoot) => state.rateApp;

export const { setShouldShowRateApp, setRateAppShown } = rateAppSlice.actions;
export default rateAppSlice.reducer;
