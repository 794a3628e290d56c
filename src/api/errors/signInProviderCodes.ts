/** The status codes the Google sign-in component reports failures with. */
export const GoogleSignInStatusCode = {
  SIGN_IN_CANCELLED: "SIGN_IN_CANCELLED",
  IN_PROGRESS: "IN_PROGRESS",
  PLAY_SERVICES_NOT_AVAILABLE: "PLAY_SERVICES_NOT_AVAILABLE",
  SIGN_IN_REQUIRED: "SIGN_IN_REQUIRED",
} as const;

/** The error codes the Sign in with Apple component reports failures with. */
export const AppleSignInErrorCode = {
  UNKNOWN: "1000",
  CANCELED: "1001",
  INVALID_RESPONSE: "1002",
  NOT_HANDLED: "1003",
  FAILED: "1004",
} as const;
