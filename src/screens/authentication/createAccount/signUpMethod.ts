/** How a new account is opened; the create-account sheet offers the first three. */
export const SignUpMethod = {
  email: "email",
  google: "google",
  apple: "apple",
  facebook: "facebook",
} as const;
export type SignUpMethod = (typeof SignUpMethod)[keyof typeof SignUpMethod];
