import type {
  AppleCredential,
  AppleCredentialState,
  AppleSignInClient,
} from "../../src/platform/appleSignIn/types";

export * from "../../src/platform/appleSignIn/types";

export const APPLE_CREDENTIAL: AppleCredential = {
  user: "apple-user-1",
  authorizationCode: "sandbox-social:demo@orbivex.test",
  identityToken: "apple-identity-token",
  email: "demo@orbivex.test",
  nonce: "nonce-1",
};

// In-memory Sign in with Apple: the user signs in with the credential above unless a test says otherwise.
let outcome: AppleCredential | Error = APPLE_CREDENTIAL;
let credentialState: AppleCredentialState = "AUTHORIZED";

export const appleSignIn = {
  isAvailable: jest.fn(async () => true),
  signIn: jest.fn(() => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome))),
  getCredentialState: jest.fn(async (_user: string) => credentialState),
} satisfies AppleSignInClient;

/** Test helper: what the next sign-ins give and the state Apple reports for the user. */
export function setAppleSignIn(next: {
  outcome?: AppleCredential | Error;
  state?: AppleCredentialState;
}): void {
  if (next.outcome !== undefined) outcome = next.outcome;
  if (next.state !== undefined) credentialState = next.state;
}

export function resetAppleSignInFake(): void {
  outcome = APPLE_CREDENTIAL;
  credentialState = "AUTHORIZED";
  appleSignIn.isAvailable.mockClear();
  appleSignIn.signIn.mockClear();
  appleSignIn.getCredentialState.mockClear();
}
