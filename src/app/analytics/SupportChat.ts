import { ZendeskModule } from "../../platform/analytics";

// Where the native module is absent every operation does nothing and resolves.
export const SupportChat = {
  openMessaging(): Promise<void> {
    return ZendeskModule?.openMessaging() ?? Promise.resolve();
  },
  /** The token is the user's support-chat identity: a secret, never logged. */
  loginUser(token: string): Promise<void> {
    return ZendeskModule?.loginUser(token) ?? Promise.resolve();
  },
  logoutUser(): Promise<void> {
    return ZendeskModule?.logoutUser() ?? Promise.resolve();
  },
};
