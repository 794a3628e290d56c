/*
 * Fills the shared completed-transaction popup with the outcome of a card payment. The status
 * decides the title and the details text, while the saved card decides the "paid with" text and
 * the icon. It keeps no state: the caller controls visibility through show and supplies both
 * callbacks.
 */
import { useTranslation } from "react-i18next";

import type { SavedCard } from "../../../store/cards/savedCard";
import { CompletedTransactionModal } from "../../swap/completedTransactionModal/CompletedTransactionModal";
import { type CardPaymentStatus, PaymentMethodType } from "../paymentMethodType";
import { PaymentTypeIcon } from "../paymentMethods/PaymentTypeIcon";
import {
  getCreditCardCompleteDetailsString,
  getCreditCardCompletePayedWithString,
  getCreditCardCompleteTransactionTitle,
} from "./creditCardCompleteTexts";

export interface AddCashResultPopupProps {
  show: boolean;
  status: CardPaymentStatus;
  /**
   * May be undefined; the value is passed on unchecked, so both the text helper and the icon have
   * to cope with a missing card.
   */
  creditCard: SavedCard | undefined;
  receivedAssetTicker: string;
  hidePopup: () => void;
  openDashboard: () => void;
}

/** How the card payment ended: deposited, pending or failed, with the card paid with; Done goes home. */
export function AddCashResultPopup({
  show,
  status,
  creditCard,
  receivedAssetTicker,
  hidePopup,
  openDashboard,
}: AddCashResultPopupProps) {
  // The text helpers are plain functions and cannot call the hook themselves, so t is handed to
  // the two that need it.
  const { t } = useTranslation();
  return (
    <CompletedTransactionModal
      show={show}
      transactionTitle={getCreditCardCompleteTransactionTitle(status)}
      receivedAssetTicker={receivedAssetTicker}
      payedWithString={getCreditCardCompletePayedWithString(t, creditCard)}
      payedWithIcon={<PaymentTypeIcon paymentMethod={PaymentMethodType.creditCard} creditCard={creditCard} />}
      receivedDetailsString={getCreditCardCompleteDetailsString(t, status)}
      buttonTitle="new_credit_card_screen_confirm_payment_button"
      hidePopup={hidePopup}
      openDashboard={openDashboard}
      justifyCenter
    />
  );
}
