import { z } from "zod";

import { entriesOf, finiteNumber, ifOfKind, withoutAbsentFields } from "../answerFields";

// The answers of the bank-account, deposit-bank and card endpoints: a field the app reads that is
// of another kind counts as absent, and the server's other fields are kept as they came.

/** The linked bank accounts, as the texts the user entered; an entry that is no text is left out. */
export const ibansAnswer = entriesOf(z.string());
export type IbansAnswer = z.output<typeof ibansAnswer>;

const text = ifOfKind(z.string());

/** What the bank-detail screens show of one deposit bank account. */
const depositBankDetails = z
  .looseObject({
    bank: text,
    account: text,
    limit: ifOfKind(finiteNumber),
    waitingTime: text,
    name: text,
    bic: text,
    swift: text,
    country: text,
    bankAddress: text,
    address: text,
    sortCode: text,
  })
  .transform(withoutAbsentFields);

/** The exchange's deposit bank account for one currency and rail; one without them or its details is no account. */
const depositBank = z
  .looseObject({
    currency: z.string(),
    network: z.string(),
    fee: ifOfKind(z.looseObject({ fixedPart: ifOfKind(finiteNumber) }).transform(withoutAbsentFields)),
    details: depositBankDetails,
  })
  .transform(withoutAbsentFields);

/** The deposit bank accounts; a malformed entry is left out. */
export const depositBanksAnswer = z.looseObject({ details: entriesOf(depositBank) });
export type DepositBanksAnswer = z.output<typeof depositBanksAnswer>;

/** A saved payment card; its number is masked, only the last digits readable. */
const savedCard = z
  .looseObject({
    card_token: ifOfKind(z.string()),
    card_number: ifOfKind(z.string()),
    card_type: ifOfKind(z.string()),
    card_issuer_name: ifOfKind(z.string()),
    card_exp: ifOfKind(z.string()),
    is_default: ifOfKind(z.boolean()),
  })
  .transform(withoutAbsentFields);

/** The saved cards, which count only when `description` is "Ok"; an entry that is no record is left out. */
export const savedCardsAnswer = z.looseObject({
  description: ifOfKind(z.string()),
  customer_cards: entriesOf(savedCard).optional(),
});
export type SavedCardsAnswer = z.output<typeof savedCardsAnswer>;
