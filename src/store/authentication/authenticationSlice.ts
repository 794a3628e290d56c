/*
 * Holds who is signed in: the session token, the user record and the account's device and session
 * lists. The token enters only through loginAction, while later server answers refresh the user
 * and the lists. A logout swaps the whole state for the initial one.
 */
import { createSlice, original, type PayloadAction } from "@reduxjs/toolkit";

import { endpointMatchers } from "../../api/endpointMatchers";
import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";
import { keepUnchangedItems } from "../marketData/stableRecords";
import type { AuthenticationState } from "./authenticationState";

export type { AuthenticationState, RewardPromotion, TwoFactorSettings, User } from "./authenticationState";

const initialState: AuthenticationState = {
  deviceToken: undefined,
  user: undefined,
  devices: [],
  sessions: [],
};

export const authenticationSlice = createSlice({
  name: "authentication",
  initialState,
  reducers: {
    loginAction: (state, action: PayloadAction<Pick<AccountProfile, "deviceToken" | "user">>) => {
      state.deviceToken = action.payload.deviceToken;
      state.user = action.payload.user;
    },
    logoutAction: () => initialState,
  },
  extraReducers: (builder) =>
    builder
      .addMatcher(endpointMatchers("getAccountProfile").matchFulfilled, (state, { payload }) => {
        // Replaces the record whole, so a qrSecret held on the old one is lost unless the payload
        // has it.
        state.user = payload.user;
      })
      // The device, session and two-factor endpoints come with the security screens; their
      // answers are taken by name. An unchanged entry keeps its record, so its row is not redrawn.
      .addMatcher(endpointMatchers("getDevices").matchFulfilled, (state, { payload }) => {
        // Immer's original gives the stored list instead of draft proxies, so a reused entry is
        // the identical object.
        state.devices = keepUnchangedItems(original(state)?.devices ?? [], payload) as typeof payload;
      })
      .addMatcher(endpointMatchers("getSessions").matchFulfilled, (state, { payload }) => {
        state.sessions = keepUnchangedItems(original(state)?.sessions ?? [], payload) as typeof payload;
      })
      .addMatcher(endpointMatchers("get2FAQRcode").matchFulfilled, (state, { payload }) => {
        // An answer arriving after a logout finds no user and is dropped.
        if (state.user) state.user.qrSecret = payload.secret;
      }),
});

export const { loginAction, logoutAction } = authenticationSlice.actions;
export default authenticationSlice.reducer;
