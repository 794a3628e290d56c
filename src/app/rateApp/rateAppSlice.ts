import { createSlice } from "@reduxjs/toolkit";

export type RateAppTriggerCondition = "waiting_condition" | "should_show" | "already_shown";

export interface RateAppState {
  // The field name is spelled so in stored state; keep it.
  trigerCondition: RateAppTriggerCondition;
  appFirstUseTime: number;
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
  },
});

export const { setShouldShowRateApp } = rateAppSlice.actions;
export default rateAppSlice.reducer;
