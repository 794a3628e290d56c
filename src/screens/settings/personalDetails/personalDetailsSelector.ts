/*
 * Derives the four shown texts from the user in the store. Each text has its own selector, and the
 * record is rebuilt only when one of them differs, so a new user object with equal texts yields
 * the old record.
 */
import { createSelector } from "@reduxjs/toolkit";

import { userDataSelector } from "../../../store/authentication/authenticationSelectors";

export interface PersonalDetails {
  fullName: string;
  fullAddress: string;
  email: string;
  phoneNumber: string;
}

/**
 * A missing user or field becomes an empty string, so the inputs always get text.
 */
const textOf = (value: string | undefined) => value ?? "";

const fullNameOf = createSelector([userDataSelector], (user) => textOf(user?.fullName));
const fullAddressOf = createSelector([userDataSelector], (user) => textOf(user?.fullAddress));
const emailOf = createSelector([userDataSelector], (user) => textOf(user?.email));
const phoneNumberOf = createSelector([userDataSelector], (user) => textOf(user?.phoneNumber));

/** The shown details, the same record while their texts are: a profile read that changes none redraws nothing. */
export const personalDetailsSelector = createSelector(
  [fullNameOf, fullAddressOf, emailOf, phoneNumberOf],
  (fullName, fullAddress, email, phoneNumber): PersonalDetails => ({
    fullName,
    fullAddress,
    email,
    phoneNumber,
  }),
);
