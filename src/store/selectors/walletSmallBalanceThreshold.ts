/** A wallet worth less than this many euros is a small balance, left out unless the user shows them. */
export const WALLET_SMALL_BALANCE_THRESHOLD_EUR = 5;
