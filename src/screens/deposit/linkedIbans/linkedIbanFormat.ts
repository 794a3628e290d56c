import type { LinkedIban } from "../../../store/ibans/linkedIban";
import { DepositBankNetwork } from "../bankTransfer/depositBankNetwork";

/** The two kinds of account a user links: a SEPA IBAN, or a UK account number with its sort code. */
export const IbanVariant = { IBAN: "IBAN", UK_ACCOUNT: "UK_ACCOUNT" } as const;
export type IbanVariant = (typeof IbanVariant)[keyof typeof IbanVariant];

/** Between a UK account's number and its sort code; an IBAN never holds it. */
const UK_ACCOUNT_SEPARATOR = ":";
const SORT_CODE_DIGITS = 6;
const SHOWN_END_LENGTH = 3;

/** The first and last three characters around "..."; a short text shows its ends overlapping. */
export function getShortenedIban(iban: LinkedIban): string {
  return `${iban.slice(0, SHOWN_END_LENGTH)}...${iban.slice(-SHOWN_END_LENGTH)}`;
}

/** A UK account number with its sort code, as opposed to a SEPA IBAN. */
export const isUkAccount = (iban: LinkedIban): boolean => iban.includes(UK_ACCOUNT_SEPARATOR);

/** The accounts a bank takes: IBANs for a SEPA bank, UK accounts for any other. */
export function byIbanVariant(network: string): (iban: LinkedIban) => boolean {
  return network === DepositBankNetwork.SEPA ? (iban) => !isUkAccount(iban) : isUkAccount;
}

/** The typed text's first six digits in pairs joined by "-" (12-34-56, 12-3). */
export function sortCodeInputFormatter(text: string): string {
  const digits = text.replace(/\D/g, "").slice(0, SORT_CODE_DIGITS);
  return (digits.match(/\d{1,2}/g) ?? []).join("-");
}

/** A formatted sort code without its dashes, at most six characters. */
export function extractStringFromSortCode(sortCode: string): string {
  return sortCode.replaceAll("-", "").slice(0, SORT_CODE_DIGITS);
}

/** What is sent for a new account: the IBAN as typed, or the account number, ":" and the sort code's digits. */
export function linkedIbanText(variant: IbanVariant, number: string, sortCode: string): LinkedIban {
  return variant === IbanVariant.IBAN
    ? number
    : `${number}${UK_ACCOUNT_SEPARATOR}${extractStringFromSortCode(sortCode)}`;
}
