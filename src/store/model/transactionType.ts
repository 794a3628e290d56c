/**
 * The types a wallet transaction can have, in the order the description parser tries them.
 * The empty text is the type of a transaction whose description matches none of the others.
 */
export const TRANSACTION_TYPE = [
  "Order",
  "Deposit",
  "Withdrawal",
  "Velmo Allocation",
  "TGE",
  "Bonus",
  "Correction",
  "OVX",
  "Fee",
  "Velmo Fee",
  "Margin",
  "Margin Fees",
  "Staking",
  "Staking Allocation",
  "Staking Rewards",
  "Exchange",
  "",
] as const;
export type TransactionType = (typeof TRANSACTION_TYPE)[number];
