/*
 * Turns the free text and details of a wallet history entry into a type, a subtype and a title
 * key. The steps build on each other: the description gives the type, type and details give the
 * subtype, and type and subtype together choose the title. Unknown input does not throw; it ends
 * as the empty type, which has no title.
 */
import type { TranslationKey } from "../../i18n/en";
import type { TransactionType } from "../model/transactionType";
import { TransactionSubtype } from "./transaction";
import type { WalletHistoryDetails } from "./walletHistory";

// Tried in this order; the first prefix the description starts with gives the type.
const TYPE_BY_DESCRIPTION_PREFIX: readonly (readonly [string, TransactionType])[] = [
  ["Order", "Order"],
  ["Deposit", "Deposit"],
  ["Withdraw", "Withdrawal"],
  ["Velmo Allocation", "Velmo Allocation"],
  ["TGE", "TGE"],
  ["Bonus", "Bonus"],
  ["Correction", "Correction"],
  ["OVX", "OVX"],
  ["Fee", "Fee"],
  ["Velmo Fee", "Velmo Fee"],
  ["Margin Fees", "Margin Fees"],
  ["Staking Allocation", "Staking Allocation"],
  ["Staking Rewards", "Staking Rewards"],
];

/** The type of a history entry by the start of its description; the empty text when none fits. */
export function parseTransactionType(description: unknown): TransactionType {
  // The description comes from the server, so a missing or non-text value is treated like an
  // unknown one.
  if (typeof description !== "string") return "";
  // Matching is case-sensitive and from the first character: "Velmo Fee" does not match "Fee", and
  // "Withdrawal" matches the shorter "Withdraw".
  return TYPE_BY_DESCRIPTION_PREFIX.find(([prefix]) => description.startsWith(prefix))?.[1] ?? "";
}

export function getTransactionSubtype(
  type: TransactionType,
  details: WalletHistoryDetails,
): TransactionSubtype | undefined {
  // An explicit swap wins whatever the type is.
  if (details.subtype === "swap") return TransactionSubtype.SWAP;
  // The converter's two halves are told apart by type: the withdrawal burns, the order converts.
  // With another type the code falls through and ends without a subtype.
  if (details.subtype === "dust-converter") {
    if (type === "Withdrawal") return TransactionSubtype.DUST_CONVERTER_BURN;
    if (type === "Order") return TransactionSubtype.DUST_CONVERTER_CONVERT;
  }
  if (type !== "Order") return undefined;
  // The presence of the key counts, not its value, so margin: false still means margin. Margin is
  // also tested before pellura and wins when both are there.
  if (Object.hasOwn(details, "margin")) return TransactionSubtype.MARGIN;
  if (Object.hasOwn(details, "pellura")) return TransactionSubtype.PELLURA;
  return TransactionSubtype.EXCHANGE;
}

/**
 * The excluded types are handled in the switch below. Because this is a full Record, a type added
 * to TransactionType fails to compile until it has a title here.
 */
const TITLE_BY_TYPE: Record<Exclude<TransactionType, "Order" | "Withdrawal" | "">, TranslationKey> = {
  Bonus: "wallet_transactions_bonus",
  Correction: "wallet_transactions_correction",
  Deposit: "wallet_transactions_deposit",
  Fee: "wallet_transactions_fee",
  Margin: "wallet_asset_action_bar_margin",
  "Margin Fees": "wallet_transactions_margin_fees",
  Exchange: "wallet_transactions_exchange",
  Staking: "wallet_asset_action_bar_staking",
  "Staking Allocation": "wallet_transactions_staking_allocations",
  "Staking Rewards": "wallet_transactions_staking_rewards",
  TGE: "wallet_transactions_tge",
  "Velmo Allocation": "wallet_transactions_velmo_allocation",
  "Velmo Fee": "wallet_transactions_velmo_fee",
  OVX: "wallet_transactions_OVX",
};

/** The translation key of the transaction's title; none for a transaction of no known type. */
export function getTransactionTitle(
  type: TransactionType,
  subtype: TransactionSubtype | undefined,
): TranslationKey | undefined {
  switch (type) {
    case "Order":
      if (subtype === TransactionSubtype.SWAP) return "wallet_transactions_order_swap";
      if (subtype === TransactionSubtype.DUST_CONVERTER_CONVERT) return "wallet_transactions_order_converted";
      // Margin, pellura and exchange orders, and orders without a subtype, share this title.
      return "wallet_transactions_order";
    case "Withdrawal":
      return subtype === TransactionSubtype.DUST_CONVERTER_BURN
        ? "wallet_transactions_order_burned"
        : "wallet_transactions_withdrawal";
    case "":
      return undefined;
    default:
      // The cases above have narrowed the type to the keys of the table, so the lookup finds an
      // entry.
      return TITLE_BY_TYPE[type];
  }
}
