/** The deposit products, as the `product` of the deposit analytics events names them. */
export const DepositScreenNames = {
  ADD_CASH: "Add Cash",
  DEPOSIT_CRYPTO: "Deposit Crypto",
  BUY_CRYPTO: "Buy Crypto",
} as const;

export type DepositScreenName = (typeof DepositScreenNames)[keyof typeof DepositScreenNames];
