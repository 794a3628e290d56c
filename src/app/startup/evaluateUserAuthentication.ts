import { checkBiometricAuthentication } from "../../screens/authentication/checkBiometricAuthentication";
import type { ConnectedFlag } from "../../platform/network";
import { LocalStorage } from "../localStorage/LocalStorage";
import type { Read } from "./launchReads";
import { isRecentSessionTime, readLastSessionTime, SESSION_DROP_AFTER_MS } from "./sessionRules";
import type { UserAuthenticatorState } from "./userAuthenticatorState";

export interface AuthenticatorInputs {
  isConnected: ConnectedFlag;
  biometricsSetting: boolean;
  biometricPrompt: string;
  /** Signs in with the stored token; its outcome is the verdict. */
  signInSilently: (token: string) => Promise<UserAuthenticatorState>;
}

const NOT_AUTHENTICATED: UserAuthenticatorState = { type: "USER_NOT_AUTHENTICATED" };

async function applySessionRules(inputs: AuthenticatorInputs): Promise<UserAuthenticatorState> {
  const storage = LocalStorage.getInstance();
  const token = await storage.getAuthenticationToken();
  if (!token) return NOT_AUTHENTICATED;
  // No time, or one that cannot be read, counts as the start of the epoch: never as fresh. One in
  // the future is not dropped, but asks for the user's presence.
  const now = Date.now();
  const lastSessionTime = (await readLastSessionTime()) ?? 0;
  if (now - lastSessionTime > SESSION_DROP_AFTER_MS) return NOT_AUTHENTICATED;
  if (isRecentSessionTime(lastSessionTime, now)) return inputs.signInSilently(token);
  if (await checkBiometricAuthentication(inputs.biometricsSetting, inputs.biometricPrompt))
    return inputs.signInSilently(token);
  return (await storage.getDevicePin()) ? { type: "PIN_REQUIRED" } : NOT_AUTHENTICATED;
}

/** One run of the session rules, in order, ending at the first verdict. */
export async function evaluateUserAuthentication(
  inputs: AuthenticatorInputs,
): Promise<UserAuthenticatorState> {
  if (inputs.isConnected === null) return { type: "LOADING" };
  if (!inputs.isConnected) return { type: "OFFLINE" };
  try {
    return await applySessionRules(inputs);
  } catch {
    return NOT_AUTHENTICATED;
  }
}

/**
 * The verdict the inputs at hand already give without waiting: no network yet, offline, or no
 * stored token (when its read is in); otherwise "LOADING" until an evaluation ends.
 */
export function immediateVerdict(
  isConnected: ConnectedFlag,
  storedToken: Read<string | null> | undefined,
): UserAuthenticatorState {
  if (isConnected === false) return { type: "OFFLINE" };
  if (isConnected && storedToken && !storedToken.value) return NOT_AUTHENTICATED;
  return { type: "LOADING" };
}
