/** The parts of the account that two-factor authentication can guard, one by one. */
export const TwoFactorSection = {
  login: "login",
  password: "password",
  operations: "operations",
  profile: "profile",
} as const;

export type TwoFactorSection = (typeof TwoFactorSection)[keyof typeof TwoFactorSection];
