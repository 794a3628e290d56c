import { createAction, type Middleware } from "@reduxjs/toolkit";

import { loginAction } from "./authenticationSlice";

/**
 * Told before a sign-in of another account than the one signed in last: the slices that keep
 * money data through a logout (saved cards, linked IBANs, deposit banks) drop it, so the next
 * user never sees the previous one's while their own loads are out or failing.
 */
export const accountOwnerChangedAction = createAction("authentication/accountOwnerChanged");

const ownerOf = (email: unknown) => (typeof email === "string" ? email.trim().toLowerCase() : "");

/**
 * Watches sign-ins and tells the slices when the account changes. The same account signing in
 * again keeps what it had; an account without an e-mail counts as another one.
 */
export const accountOwnerMiddleware: Middleware = () => {
  let lastOwner: string | undefined;
  return (next) => (action) => {
    if (loginAction.match(action)) {
      const owner = ownerOf(action.payload.user?.email);
      if (lastOwner !== undefined && (owner === "" || owner !== lastOwner)) next(accountOwnerChangedAction());
      lastOwner = owner;
    }
    return next(action);
  };
};
