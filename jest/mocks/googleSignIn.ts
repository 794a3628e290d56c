/*
 * Plays the Google account chooser from module state. A test sets the outcome, signIn returns or
 * throws it, and a success becomes the current user until signOut or a reset. The outcome stays in
 * force for every later sign-in, not just the next one.
 */
import type {
  GoogleSignInClient,
  GoogleSignInConfiguration,
  GoogleUser,
} from "../../src/platform/googleSignIn/types";

export * from "../../src/platform/googleSignIn/types";

export const GOOGLE_USER: GoogleUser = {
  idToken: "sandbox-social:demo@orbivex.test",
  user: {
    id: "google-1",
    email: "demo@orbivex.test",
    name: "Dana Demo",
    photo: null,
    familyName: "Demo",
    givenName: "Dana",
  },
};

// In-memory Google sign-in: the chooser gives the account above unless a test says otherwise.
let configured: GoogleSignInConfiguration | undefined;
let outcome: GoogleUser | Error = GOOGLE_USER;
let currentUser: GoogleUser | null = null;

export const GoogleSignIn = {
  configure: jest.fn((configuration: GoogleSignInConfiguration) => {
    configured = configuration;
  }),
  getConfiguration: () => configured,
  signIn: jest.fn(async () => {
    // A failed sign-in leaves the current user as it was.
    if (outcome instanceof Error) throw outcome;
    currentUser = outcome;
    return outcome;
  }),
  getCurrentUser: jest.fn(() => currentUser),
  clearCachedAccessToken: jest.fn(async (_token: string) => undefined),
  signOut: jest.fn(async () => {
    currentUser = null;
  }),
} satisfies GoogleSignInClient;

/** Test helper: what the account chooser gives next. */
export function setGoogleSignInOutcome(next: GoogleUser | Error): void {
  outcome = next;
}

export function resetGoogleSignInFake(): void {
  outcome = GOOGLE_USER;
  currentUser = null;
  // mockClear forgets recorded calls but keeps the implementations, so the fake still works in the
  // next test. The check skips getConfiguration, which is a plain function.
  Object.values(GoogleSignIn).forEach((member) => {
    if (jest.isMockFunction(member)) member.mockClear();
  });
}
