import type { TFunction } from "i18next";

import { type DepositBank, depositBankFee, depositBankLimit } from "../../../store/depositBanks/depositBank";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import { fieldOf } from "../../../store/model/serverValues";
import { DepositBankNetwork } from "./depositBankNetwork";

/** A bank's title in the list: "UK Bank" for Faster Payments, else its rail as the server names it. */
export function getBankTransferName(bank: DepositBank, t: TFunction): string {
  return bank.network === DepositBankNetwork.FPS ? t("payment_method_screen_fps_name") : bank.network;
}

/** The bank's fixed fee in its currency, as an option shows it ("Free" for 0). */
export const bankFeeInfo = (bank: DepositBank): CurrencyAmount => ({
  amount: depositBankFee(bank),
  assetTicker: bank.currency,
});

/** The bank's limit in its currency, as an option shows it ("No Limit" for 0). */
export const bankLimitInfo = (bank: DepositBank): CurrencyAmount => ({
  amount: depositBankLimit(bank),
  assetTicker: bank.currency,
});

/** A text field of the bank's details; a missing value or one of another kind counts as none. */
export function bankDetailText(bank: DepositBank, key: string): string | undefined {
  const value = fieldOf(bank.details, key);
  return typeof value === "string" ? value : undefined;
}
