/** The account types sent as `type` on sign-up. */
export const SignUpAccountType = {
  individual: "natural",
  business: "legal",
} as const;
export type SignUpAccountType = (typeof SignUpAccountType)[keyof typeof SignUpAccountType];
