import { finiteNumberOr0, isRecord } from "../model/serverValues";

/** What the bank-detail screens show of one deposit bank account; each text may be absent (as one of another kind is). */
export interface DepositBankDetails {
  /** The bank's name. */
  bank?: string;
  /** IBAN or account number. */
  account?: string;
  /** The most one deposit may be, in the currency; absent or 0 means no limit. */
  limit?: number;
  /** How long a transfer takes, as the exchange words it. */
  waitingTime?: string;
  name?: string;
  bic?: string;
  swift?: string;
  country?: string;
  bankAddress?: string;
  address?: string;
  sortCode?: string;
}

/** The exchange's deposit bank account for one currency and rail. */
export interface DepositBank {
  /** The fiat ticker the account takes. */
  currency: string;
  /** "SEPA", "SWIFT", "FPS", or for USD the network ids "domestic-wire" and "international-wire". */
  network: string;
  /** The fixed fee in the currency; absent counts as 0. */
  fee?: { fixedPart?: number };
  details: DepositBankDetails;
}

/** The bank's fixed fee; 0 when the server gives none or no number. */
export function depositBankFee(bank: DepositBank): number {
  return finiteNumberOr0(isRecord(bank.fee) ? bank.fee.fixedPart : undefined);
}

/** The bank's deposit limit; 0 (no limit) when the server gives none or no number. */
export function depositBankLimit(bank: DepositBank): number {
  return finiteNumberOr0(bank.details.limit);
}
