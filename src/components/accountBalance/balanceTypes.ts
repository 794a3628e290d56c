/** How `AccountBalance` draws the balance. */
export const BalanceTypes = {
  /** Large static text that shrinks to fit. */
  DASHBOARD: "DASHBOARD",
  /** Animated text that follows a touch on the balance chart. */
  WALLET: "WALLET",
} as const;
export type BalanceTypes = (typeof BalanceTypes)[keyof typeof BalanceTypes];
