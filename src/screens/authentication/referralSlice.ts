/*
 * Keeps one optional referral id in the Redux store: both reducers replace the whole state, and
 * the selector expects the reducer mounted under the key "referral".
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface ReferralState {
  refId?: string;
}

const initialState: ReferralState = { refId: undefined };

export const referralSlice = createSlice({
  name: "referral",
  initialState,
  reducers: {
    setReferralId: (_state, action: PayloadAction<{ refId: string }>) => action.payload,
    clearReferralId: () => ({ refId: undefined }),
  },
});

export const { setReferralId, clearReferralId } = referralSlice.actions;
export const getReferralIdSelector = (state: { referral: ReferralState }) => state.referral.refId;
export default referralSlice.reducer;
