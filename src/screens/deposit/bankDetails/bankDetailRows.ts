import type { TranslationKey } from "../../../i18n/en";
import type { DepositBank } from "../../../store/depositBanks/depositBank";
import { bankDetailText } from "../bankTransfer/bankOption";
import { UK_BANK_CURRENCY } from "../bankTransfer/depositBankNetwork";

/** The row that holds the user's reference rather than a field of the bank. */
const DEPOSIT_REFERENCE_KEY = "depositReference";

/** The detail rows in the order they are shown, each with its label. */
const DETAIL_LABELS = [
  ["name", "bank_transfer_screen_name_label"],
  ["bic", "bank_transfer_screen_bic_label"],
  ["swift", "bank_transfer_screen_swift_label"],
  ["country", "bank_transfer_screen_country_label"],
  [DEPOSIT_REFERENCE_KEY, "bank_transfer_screen_deposit_reference_label"],
  ["bankAddress", "bank_transfer_screen_bank_address_label"],
  ["address", "bank_transfer_screen_address_label"],
  ["sortCode", "bank_transfer_screen_sort_label"],
] as const satisfies readonly (readonly [string, TranslationKey])[];

const LABEL_BY_KEY: ReadonlyMap<string, TranslationKey> = new Map(DETAIL_LABELS);

/** The label of a detail row; "Info" for a key of no known row. */
export function getBankDetailLabel(key: string): TranslationKey {
  return LABEL_BY_KEY.get(key) ?? "bank_transfer_screen_default_label";
}

export interface BankDetailRow {
  key: string;
  label: TranslationKey;
  value: string;
}

/** The account row: "Account Number" for a UK bank, else "IBAN"; none without an account. */
export function bankAccountRow(bank: DepositBank): BankDetailRow | undefined {
  const account = bankDetailText(bank, "account");
  if (!account) return undefined;
  const label =
    bank.currency === UK_BANK_CURRENCY
      ? "bank_transfer_screen_account_number_label"
      : "bank_transfer_screen_iban_label";
  return { key: "account", label, value: account };
}

/** A row per detail whose value is a text (an empty one included), the reference in its place. */
export function bankDetailRows(bank: DepositBank, depositReference: string | undefined): BankDetailRow[] {
  return DETAIL_LABELS.flatMap(([key, label]) => {
    const value = key === DEPOSIT_REFERENCE_KEY ? depositReference : bankDetailText(bank, key);
    return typeof value === "string" ? [{ key, label, value }] : [];
  });
}
