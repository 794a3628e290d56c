import type { WalletHistoryDetails } from "./walletHistory";

const BANK_CODE_FIELDS = ["BIC", "SWIFT", "sortCode", "routingNumber"] as const;

function textOf(value: unknown): string | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The IBAN (else the account number), a space and the first bank code given; the number alone without one. */
export function getBankAccountText(details: WalletHistoryDetails): string | undefined {
  const account = textOf(details.IBAN) ?? textOf(details.accountNumber);
  if (account === undefined) return undefined;
  const bankCode = BANK_CODE_FIELDS.map((field) => textOf(details[field])).find((code) => code !== undefined);
  return bankCode === undefined ? account : `${account} ${bankCode}`;
}
