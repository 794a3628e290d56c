/** The authenticator's verdict on the stored session. */
export type UserAuthenticatorState =
  | { type: "LOADING" }
  | { type: "OFFLINE" }
  | { type: "USER_NOT_AUTHENTICATED" }
  | { type: "PIN_REQUIRED" }
  | { type: "SET_PIN_REQUIRED" }
  | { type: "USER_AUTHENTICATED" };
