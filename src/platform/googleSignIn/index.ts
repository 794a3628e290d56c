export interface GoogleSignInConfiguration {
  webClientId?: string;
  iosClientId?: string;
}

// No Google sign-in client is installed for this target: record the configuration only.
let configured: GoogleSignInConfiguration | undefined;

export const GoogleSignIn = {
  configure(configuration: GoogleSignInConfiguration): void {
    configured = { ...configuration };
  },
  getConfiguration(): GoogleSignInConfiguration | undefined {
    return configured;
  },
};
