import { createSlice } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import { parseTransactionType } from "../../store/wallets/transactionClassification";
import type { WalletHistoryResponse } from "../../store/wallets/walletHistory";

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

/** The deposits over every wallet of a wallet-history answer. */
export function countDeposits(answer: WalletHistoryResponse): number {
  let deposits = 0;
  for (const { balanceHistory } of answer.list) {
    for (const entry of balanceHistory)
      if (parseTransactionType(entry?.description) === "Deposit") deposits += 1;
  }
  return deposits;
}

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
    builder.addMatcher(endpointMatchers("getWalletHistories").matchFulfilled, (state, { payload }) => {
      if (state.trigerCondition === "waiting_condition" && countDeposits(payload) >= DEPOSITS_FOR_RATE_APP)
        state.trigerCondition = "should_show";
    }),
});

export const getRateAppStateSelector = (state: RateAppRoot) => state.rateApp;

export const { setShouldShowRateApp, setRateAppShown } = rateAppSlice.actions;
export default rateAppSlice.reducer;
