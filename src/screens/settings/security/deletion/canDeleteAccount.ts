import { MAXIMUM_ALLOWED_BALANCE_IN_EUR_FOR_ACCOUNT_DELETION } from "../../../../app/configuration";

/** At most the limit, the limit itself included; the server decides in the end. */
export function canDeleteAccount(balanceWithPnlInEur: number): boolean {
  return balanceWithPnlInEur <= MAXIMUM_ALLOWED_BALANCE_IN_EUR_FOR_ACCOUNT_DELETION;
}
