/*
 * Turns a deposit amount and a payment method into what the add-cash form shows: whether the
 * amount is too low, the field's text, and the colour, icon and title of the Pay button. The
 * functions are pure and share no state, so a caller can run them in any order while drawing. The
 * icon and title depend on the method alone, while the colour also depends on whether the button
 * is disabled.
 */
import type { ButtonColor } from "../../../components";
import type { IconType } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import { getFormattedAssetAmount } from "../../../utils/assetAmountFormatter";
import { PaymentMethodType } from "../paymentMethodType";
import { MINIMUM_DEPOSIT_AMOUNT } from "../paymentMethods/depositConstants";

/** The add-cash field's value: the amount as text and the fiat. */
export interface DepositInputValue {
  amount: string;
  assetTicker: string;
}

/** Below the minimum deposit. */
export const isFormInvalid = (deposit: CurrencyAmount): boolean => deposit.amount < MINIMUM_DEPOSIT_AMOUNT;

/** The field's text for an amount: two decimals, cut toward zero, with en-US grouping ("2,000.00"). */
export function convertToInputValue({ amount, assetTicker }: CurrencyAmount): DepositInputValue {
  return {
    amount: getFormattedAssetAmount({ amount, maximumFractionDigits: 2, minimumFractionDigits: 2 }),
    assetTicker,
  };
}

export function getPayButtonColor(method: PaymentMethodType | undefined, disabled: boolean): ButtonColor {
  // Tested before the method, so a disabled Apple Pay button is "error" and not "apple-button".
  if (disabled) return "error";
  // Everything except Apple Pay takes this colour, undefined included.
  return method === PaymentMethodType.applePay ? "apple-button" : "google-button";
}

export function getPayButtonIcon(method: PaymentMethodType | undefined): IconType | undefined {
  if (method === PaymentMethodType.applePay) return "apple";
  if (method === PaymentMethodType.googlePay) return "google-pay";
  return undefined;
}

export function getPayButtonTitle(method: PaymentMethodType | undefined): TranslationKey {
  switch (method) {
    case PaymentMethodType.applePay:
    case PaymentMethodType.googlePay:
      return "add_cash_screen_button_pay";
    case PaymentMethodType.easyBankTransfer:
      return "add_cash_screen_button_pay_plaid";
    case PaymentMethodType.bankTransfer:
    case PaymentMethodType.creditCard:
      return "add_cash_screen_button_pay_continue";
    // Also the title while no method is chosen yet.
    default:
      return "payment_method_screen_pay";
  }
}
