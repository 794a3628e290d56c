/*
 * Finds the translation key of a payment method's title in a fixed table.
 */
import type { TranslationKey } from "../../../i18n/en";
import { PaymentMethodType } from "../paymentMethodType";

/**
 * The Record type demands an entry for each method, so adding one to the union fails to compile
 * until it has a title here.
 */
const TITLES: Readonly<Record<PaymentMethodType, TranslationKey>> = {
  [PaymentMethodType.applePay]: "payment_method_screen_apple_pay",
  [PaymentMethodType.googlePay]: "payment_method_screen_google_pay",
  [PaymentMethodType.bankTransfer]: "payment_method_screen_bank_transfer_pay",
  [PaymentMethodType.creditCard]: "payment_method_screen_add_new_credit_card",
  [PaymentMethodType.easyBankTransfer]: "payment_method_screen_easy_bank_transfer",
  [PaymentMethodType.euroBalance]: "payment_method_screen_euro_balance",
  [PaymentMethodType.usdBalance]: "payment_method_screen_usd_balance",
};

/** The method's title key; "Pay" for none or an unknown method. */
export function getPaymentMethodTitle(method: string | undefined): TranslationKey {
  // A plain index with "toString" would return an inherited function instead of the fallback key.
  return method !== undefined && Object.hasOwn(TITLES, method)
    ? TITLES[method as PaymentMethodType]
    : "payment_method_screen_pay";
}
