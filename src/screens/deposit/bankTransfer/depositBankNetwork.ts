/** The rails of the exchange's deposit banks, as the bank list names them. */
export const DepositBankNetwork = {
  SEPA: "SEPA",
  SWIFT: "SWIFT",
  /** UK Faster Payments. */
  FPS: "FPS",
  DOMESTIC_WIRE: "domestic-wire",
  INTERNATIONAL_WIRE: "international-wire",
} as const;

/** Rails whose deposits must come from an account the user has linked. */
export const LINKED_ACCOUNT_NETWORKS: readonly string[] = [DepositBankNetwork.SEPA, DepositBankNetwork.FPS];

/** Rails whose transfers carry the user's deposit reference. */
export const REFERENCE_NETWORKS: readonly string[] = [DepositBankNetwork.SWIFT, DepositBankNetwork.FPS];

/** The currency of UK bank accounts: their account numbers and sort codes take the place of IBANs. */
export const UK_BANK_CURRENCY = "GBP";
