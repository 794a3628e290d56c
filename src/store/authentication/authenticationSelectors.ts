/*
 * Reads the signed-in user, the devices and sessions, and a few derived facts from the store.
 * Fields of the user are read with `?.`, so without a user they give undefined instead of
 * throwing. Name, rewards and sign-in state are derived with `createSelector`, and one selector
 * reads the KYC slice instead of the authentication slice.
 */
import { createSelector } from "@reduxjs/toolkit";

import type { KycRoot } from "../kyc/kycState";
import type { AuthenticationRoot } from "./authenticationState";
import { deviceTokenSelector } from "./deviceTokenSelector";
import { getInitials, getUserDisplayName } from "./userName";

export { deviceTokenSelector };

export const userDataSelector = (state: AuthenticationRoot) => state.auth.user;
export const userSelector = userDataSelector;
export const userIdSelector = (state: AuthenticationRoot) => state.auth.user?.userId;

/**
 * Depends on the device token alone, not on a loaded user: this can be true while
 * `userDataSelector` still gives nothing. An empty token counts as signed out.
 */
export const isUserAuthenticatedSelector = createSelector(
  [deviceTokenSelector],
  (deviceToken) => typeof deviceToken === "string" && deviceToken !== "",
);

export const userFullNameSelector = createSelector([userDataSelector], (user) => user?.fullName);
/**
 * The name is undefined without a user, so `getInitials` has to accept that, as does
 * `getUserDisplayName` below.
 */
export const userInitialsSelector = createSelector([userFullNameSelector], getInitials);
export const userDisplayNameSelector = createSelector([userFullNameSelector], getUserDisplayName);
export const userRewardsSelector = createSelector([userDataSelector], (user) => user?.rewardsPromos);
/**
 * One pending reward is enough; `reward?.` skips null entries in the list.
 */
export const userHasPendingRewardsSelector = createSelector(
  [userRewardsSelector],
  // The list comes from the server: anything but a list counts as no rewards.
  (rewards) => Array.isArray(rewards) && rewards.some((reward) => reward?.status === "pending"),
);
export const userUsdAuthorizedSelector = createSelector([userDataSelector], (user) => user?.usdAuthorized);

export const usStateSelector = (state: KycRoot): string | undefined => {
  // Widened to `unknown` so that the shape is checked at run time before it is used.
  const personalInfo: unknown = state.kyc.kycStatus?.personalInfo;
  // `typeof null` is "object" too, so null needs its own test; destructuring it would throw.
  if (typeof personalInfo !== "object" || personalInfo === null) return undefined;
  const { usState } = personalInfo as { usState?: unknown };
  // A value of another type is reported as undefined, so callers get text or nothing.
  return typeof usState === "string" ? usState : undefined;
};

export const userTierSelector = (state: AuthenticationRoot) => state.auth.user?.tier;
export const userDiscordSelector = (state: AuthenticationRoot) => state.auth.user?.discord;
export const userOauthSelector = (state: AuthenticationRoot) => state.auth.user?.oauth;
export const twoFactorQrSecretSelector = (state: AuthenticationRoot) => state.auth.user?.qrSecret;
export const userDevicesSelector = (state: AuthenticationRoot) => state.auth.devices;
export const userSessionsSelector = (state: AuthenticationRoot) => state.auth.sessions;
/**
 * Comparing with `true` gives a plain boolean: no user, no `tfa` or no `verified` all read as
 * false.
 */
export const isTwoFactorVerifiedSelector = (state: AuthenticationRoot) =>
  state.auth.user?.tfa?.verified === true;
