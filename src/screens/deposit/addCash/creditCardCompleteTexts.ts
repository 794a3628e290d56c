/*
 * Chooses the texts that tell how a card payment ended, from the status and the card used. The
 * title splits statuses into failed and not failed, while the details line has a text for each
 * known status.
 */
import type { TFunction } from "i18next";

import type { TranslationKey } from "../../../i18n/en";
import type { SavedCard } from "../../../store/cards/savedCard";
import { cardLabel } from "../cards/cardNames";
import type { CardPaymentStatus } from "../paymentMethodType";

/** What was paid with: the card's name and masked last digits, else "Credit Card". */
export function getCreditCardCompletePayedWithString(t: TFunction, card: SavedCard | undefined): string {
  return card ? cardLabel(card) : t("payment_method_screen_credit_card");
}

export function getCreditCardCompleteTransactionTitle(status: string): TranslationKey {
  // Only the exact text "fail" gives the failure title; "pending" and an unknown status both get
  // the confirm title.
  return status === "fail"
    ? "new_credit_card_screen_fail_payment_title"
    : "new_credit_card_screen_confirm_payment_title";
}

const DETAILS: Readonly<Record<CardPaymentStatus, TranslationKey>> = {
  completed: "new_credit_card_screen_completed_payment_status",
  pending: "new_credit_card_screen_pending_payment_status",
  fail: "new_credit_card_screen_failed_payment_status",
};

/** "Completed", "Pending" or "Failed"; nothing for any other status. */
export function getCreditCardCompleteDetailsString(t: TFunction, status: string): string | undefined {
  // The own-key test comes before the cast, so a status such as "toString" gives undefined instead
  // of an inherited function.
  return Object.hasOwn(DETAILS, status) ? t(DETAILS[status as CardPaymentStatus]) : undefined;
}
