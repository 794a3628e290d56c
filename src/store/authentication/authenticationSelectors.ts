import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "../../app/store/rootReducer";
import type { AuthenticationState } from "./authenticationSlice";
import { getInitials, getUserDisplayName } from "./userName";

export const userDataSelector = (state: RootState) => state.auth.user;
export const userSelector = userDataSelector;
// Takes only the slice it reads: the REST slice calls it, and the store's state type is built from that slice.
export const deviceTokenSelector = (state: { auth: AuthenticationState }): string | undefined =>
  state.auth.deviceToken;
export const userIdSelector = (state: RootState) => state.auth.user?.userId;

export const isUserAuthenticatedSelector = createSelector(
  [deviceTokenSelector],
  (deviceToken) => typeof deviceToken === "string" && deviceToken !== "",
);

export const userFullNameSelector = createSelector([userDataSelector], (user) => user?.fullName);
export const userInitialsSelector = createSelector([userFullNameSelector], getInitials);
export const userDisplayNameSelector = createSelector([userFullNameSelector], getUserDisplayName);
export const userRewardsSelector = createSelector([userDataSelector], (user) => user?.rewardsPromos);
export const userHasPendingRewardsSelector = createSelector(
  [userRewardsSelector],
  // The list comes from the server: anything but a list counts as no rewards.
  (rewards) => Array.isArray(rewards) && rewards.some((reward) => reward?.status === "pending"),
);
export const userUsdAuthorizedSelector = createSelector([userDataSelector], (user) => user?.usdAuthorized);

export const usStateSelector = (state: RootState): string | undefined => {
  const personalInfo: unknown = state.kyc.kycStatus?.personalInfo;
  if (typeof personalInfo !== "object" || personalInfo === null) return undefined;
  const { usState } = personalInfo as { usState?: unknown };
  return typeof usState === "string" ? usState : undefined;
};

export const userTierSelector = (state: RootState) => state.auth.user?.tier;
export const userDiscordSelector = (state: RootState) => state.auth.user?.discord;
export const userOauthSelector = (state: RootState) => state.auth.user?.oauth;
export const twoFactorQrSecretSelector = (state: RootState) => state.auth.user?.qrSecret;
export const userDevicesSelector = (state: RootState) => state.auth.devices;
export const userSessionsSelector = (state: RootState) => state.auth.sessions;
