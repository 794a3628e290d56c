import type { AccountProfile } from "../../api/endpoints/authentication/accountProfile";
import { onUserLoggedIn } from "../../store/authentication/loginCommand";
import { withTimeout } from "../../utils/withTimeout";
import { LocalStorage } from "../localStorage/LocalStorage";
import type { AppDispatch } from "../store";
import { SILENT_LOGIN_TIME_LIMIT_MS } from "./sessionRules";
import type { UserAuthenticatorState } from "./userAuthenticatorState";

/** A started profile request that can still be called off. */
export interface ProfileRequest {
  unwrap(): Promise<AccountProfile>;
  abort(): void;
}

export type RequestAccountProfile = (token: string) => ProfileRequest;

/**
 * Signs in with a stored token: the profile request, then the sign-in. A request that fails or
 * runs past the limit is called off, so a late answer reaches neither the store nor the verdict.
 */
export async function silentLogin(
  token: string,
  requestAccountProfile: RequestAccountProfile,
  dispatch: AppDispatch,
): Promise<UserAuthenticatorState> {
  const request = requestAccountProfile(token);
  let profile: AccountProfile;
  try {
    profile = await withTimeout(() => request.unwrap(), SILENT_LOGIN_TIME_LIMIT_MS);
  } catch {
    // Ends a request still under way; one that has already answered is left as it is.
    request.abort();
    return { type: "USER_NOT_AUTHENTICATED" };
  }
  dispatch(onUserLoggedIn(profile));
  const pin = await LocalStorage.getInstance().getDevicePin(profile.user.email || undefined);
  return pin ? { type: "USER_AUTHENTICATED" } : { type: "SET_PIN_REQUIRED" };
}
