import { createSlice } from "@reduxjs/toolkit";

export interface KycState {
  kycStatus?: Record<string, unknown>;
  isNeededToSubmitBasicKyc: boolean;
}

const initialState: KycState = { kycStatus: undefined, isNeededToSubmitBasicKyc: true };

export const kycSlice = createSlice({
  name: "kyc",
  initialState,
  reducers: {},
});

export default kycSlice.reducer;
