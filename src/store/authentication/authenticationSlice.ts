import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { orbivexApi } from "../../api/orbivexApi";
import { isEndpointFulfilled } from "../../api/endpointFulfilment";
import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";

export interface TwoFactorSettings {
  verified: boolean;
  login: boolean;
  password: boolean;
  operations: boolean;
}

export interface RewardPromotion {
  /** "pending" marks a reward that is still pending. */
  status: string;
}

/** The signed-in account, as the profile answer gives it; a field the answer lacks stays absent. */
export interface User {
  email: string;
  userId: string;
  username?: string;
  fullName?: string;
  type?: string;
  rewardsPromos?: RewardPromotion[];
  zendeskToken?: string;
  usdAuthorized?: boolean;
  tier?: number | string;
  signupDate?: string | number;
  fullAddress?: string;
  phoneNumber?: string;
  discord?: { id?: string } | null;
  oauth?: Record<string, unknown> | null;
  tfa?: TwoFactorSettings;
  ip2fa?: boolean;
  denySSO?: boolean;
  /** The two-factor set-up secret, held only after the QR endpoint answered. */
  qrSecret?: string;
}

export interface AuthenticationState {
  deviceToken?: string;
  user?: User;
  devices: unknown[];
  sessions: unknown[];
}

const initialState: AuthenticationState = {
  deviceToken: undefined,
  user: undefined,
  devices: [],
  sessions: [],
};

function secretOf(payload: unknown): string | undefined {
  if (typeof payload !== "object" || payload === null) return undefined;
  const { secret } = payload as { secret?: unknown };
  return typeof secret === "string" ? secret : undefined;
}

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
      .addMatcher(orbivexApi.endpoints.getAccountProfile.matchFulfilled, (state, { payload }) => {
        state.user = payload.user;
      })
      // The device, session and two-factor endpoints come with the security screens; their
      // answers are taken by name and only when they have the expected shape.
      .addMatcher(isEndpointFulfilled("getDevices"), (state, { payload }) => {
        if (Array.isArray(payload)) state.devices = payload;
      })
      .addMatcher(isEndpointFulfilled("getSessions"), (state, { payload }) => {
        if (Array.isArray(payload)) state.sessions = payload;
      })
      .addMatcher(isEndpointFulfilled("get2FAQRcode"), (state, { payload }) => {
        const secret = secretOf(payload);
        if (state.user && secret !== undefined) state.user.qrSecret = secret;
      }),
});

export const { loginAction, logoutAction } = authenticationSlice.actions;
export default authenticationSlice.reducer;
