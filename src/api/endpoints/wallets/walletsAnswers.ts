import { z } from "zod";

import { entriesOf, finiteNumber, ifOfKind, withoutAbsentFields } from "../answerFields";

// The answers of the wallet endpoints. A field the app reads that is of another kind counts as
// absent; every other field is kept as it came.

/** The details of a history entry; the transaction details show several of them as they are. */
const historyDetails = z
  .looseObject({
    status: ifOfKind(z.string()),
    subtype: ifOfKind(z.string()),
    price: ifOfKind(z.string()),
    fees: ifOfKind(finiteNumber),
  })
  .transform(withoutAbsentFields);

/** One entry of a wallet's history. */
const historyEntry = z
  .looseObject({
    description: ifOfKind(z.string()),
    amount: ifOfKind(finiteNumber),
    timestamp: ifOfKind(z.string()),
    JSONdata: ifOfKind(historyDetails),
  })
  .transform(withoutAbsentFields);
export type WalletHistoryEntryAnswer = z.output<typeof historyEntry>;

/** A wallet's history; an entry that is no record stands as null, so a page still counts it. */
const walletHistory = z.array(historyEntry.nullable().catch(null));

/** A wallet of the account; one without its ticker is no wallet. */
const walletEntry = z
  .looseObject({
    currency: z.string(),
    balance: ifOfKind(finiteNumber),
    reserved: ifOfKind(finiteNumber.nullable()),
    collateral: ifOfKind(finiteNumber.nullable()),
    address: ifOfKind(z.string()),
    alternatives: ifOfKind(z.record(z.string(), z.string())),
    balanceHistory: ifOfKind(walletHistory),
  })
  .transform(withoutAbsentFields);
export type WalletEntryAnswer = z.output<typeof walletEntry>;

/** The account's wallets; an entry without its ticker is left out. */
export const walletsAnswer = z.looseObject({ list: entriesOf(walletEntry) });
export type WalletsAnswer = z.output<typeof walletsAnswer>;

/** One wallet, with its deposit address for the chain asked for. */
export const walletAnswer = walletEntry;

/** The fee-rebate wallet. */
export const rebatesAnswer = z
  .looseObject({ currency: z.string(), balance: ifOfKind(finiteNumber) })
  .transform(withoutAbsentFields);
export type RebatesAnswer = z.output<typeof rebatesAnswer>;

/** The referral-reward wallet with the referred accounts. */
export const referralAnswer = z
  .looseObject({
    currency: z.string(),
    balance: ifOfKind(finiteNumber),
    refList: ifOfKind(z.array(z.unknown())),
  })
  .transform(withoutAbsentFields);
export type ReferralAnswer = z.output<typeof referralAnswer>;

/** A managed-trading wallet; its id may come as a number. */
const velmoWallet = z
  .looseObject({
    currency: z.string(),
    id: z.union([z.string(), finiteNumber.transform(String)]),
    balance: ifOfKind(finiteNumber),
    label: ifOfKind(z.string()),
  })
  .transform(withoutAbsentFields);

/** The managed-trading wallets; an entry without its ticker or id is left out. */
export const velmoWalletsAnswer = entriesOf(velmoWallet);
export type VelmoWalletsAnswer = z.output<typeof velmoWalletsAnswer>;

/** A page of the history: one list entry per wallet; a page whose wallets have no history list is no page. */
export const historyPageAnswer = z.looseObject({
  list: z.array(
    z
      .looseObject({ currency: ifOfKind(z.string()), balanceHistory: walletHistory })
      .transform(withoutAbsentFields),
  ),
});
export type HistoryPageAnswer = z.output<typeof historyPageAnswer>;
