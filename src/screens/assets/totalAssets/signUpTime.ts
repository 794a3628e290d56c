import type { AuthenticationState } from "../../../store/authentication/authenticationState";

/** The account's sign-up time in milliseconds; 0 when absent or unreadable. */
export function signUpTimeSelector(state: { auth: AuthenticationState }): number {
  const signupDate: unknown = state.auth.user?.signupDate;
  const time = typeof signupDate === "string" ? Date.parse(signupDate) : signupDate;
  return typeof time === "number" && Number.isFinite(time) ? time : 0;
}
