/** The deposit products named by the `product` property of the deposit analytics events. */
export const DepositScreenNames = {
  ADD_CASH: "Add Cash",
  DEPOSIT_CRYPTO: "Deposit Crypto",
  BUY_CRYPTO: "Buy Crypto",
} as const;
export type DepositScreenNames = (typeof DepositScreenNames)[keyof typeof DepositScreenNames];
