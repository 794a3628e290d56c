import type { AuthenticationRoot } from "./authenticationState";

// Apart from the other selectors of the account: every request reads it from the start, when
// nothing else of the account is drawn.
export const deviceTokenSelector = (state: AuthenticationRoot): string | undefined => state.auth.deviceToken;
