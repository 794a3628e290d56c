/*
 * Draws the choice of payment methods from a fixed table of rows, narrowed to those the caller
 * supports. The view holds no state: each card calls the handler its row took from the props, and
 * the caller decides what happens next. Fee and limit appear only on rows marked instant, in the
 * user's preferred fiat.
 */
import type { ReactNode } from "react";

import { Button, ScreenPadding, ScreenWrapper, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import {
  ApplePayIcon,
  BankTransferIcon,
  CreditCardIcon,
  EasyBankTransferIcon,
} from "../../../theme/icons/financeIcons";
import { GoogleIcon } from "../../../theme/icons/serviceMarkIcons";
import { PaymentMethodType } from "../paymentMethodType";
import { InfoBox } from "../paymentMethods/InfoBox";
import { OptionCard, type OptionInfo } from "../paymentMethods/OptionCard";

export interface PaymentMethodScreenViewProps {
  /**
   * Used only as a set: its order and any duplicates don't affect the rows, and an empty list
   * leaves just the note, if shown, and Back.
   */
  supportedPayments: readonly PaymentMethodType[];
  changeMethodToApplePayHandler: () => void;
  changeMethodToGooglePayHandler: () => void;
  changeMethodToEasyBankTransferHandler: () => void;
  changeMethodToCreditCardHandler: () => void;
  changeMethodToBankTransferHandler: () => void;
  /**
   * Decided by the caller; the view doesn't derive it from preferredFiat.
   */
  showUSDInfoBox: boolean;
  /** The user's preferred fiat, the currency of the wallet pays' fee and limit. */
  preferredFiat: string;
  onBack: () => void;
}

// What the instant methods cost and allow, in the preferred fiat.
const INSTANT_FEE = 0;
/**
 * A plain number paired with whatever the preferred fiat is, with no conversion: 50,000 of that
 * currency.
 */
const INSTANT_LIMIT = 50_000;

interface MethodRow {
  method: PaymentMethodType;
  Icon: ReactNode;
  title: TranslationKey;
  subTitles: readonly TranslationKey[];
  /**
   * Whether the card shows the fee and limit. It is separate from the subtitles: the credit card
   * row carries the "instant" benefit text yet has false here.
   */
  instant: boolean;
  action: () => void;
}

/**
 * Builds all five rows on each render, so the actions are always the handlers of the current
 * props.
 */
function methodRows(props: PaymentMethodScreenViewProps): MethodRow[] {
  // Shared by the two wallet rows, which have the same benefits.
  const freeAndInstant: TranslationKey[] = [
    "payment_method_screen_bank_benefits_free",
    "payment_method_screen_bank_benefits_instant",
  ];
  // This order is the order on screen. Bank transfer stands last, and the view leaves out the
  // bottom border by that method and not by position, so a row added after it would follow a card
  // with no line.
  return [
    {
      method: PaymentMethodType.applePay,
      Icon: <ApplePayIcon />,
      title: "payment_method_screen_apple_pay",
      subTitles: freeAndInstant,
      instant: true,
      action: props.changeMethodToApplePayHandler,
    },
    {
      method: PaymentMethodType.googlePay,
      Icon: <GoogleIcon />,
      title: "payment_method_screen_google_pay",
      subTitles: freeAndInstant,
      instant: true,
      action: props.changeMethodToGooglePayHandler,
    },
    {
      method: PaymentMethodType.easyBankTransfer,
      Icon: <EasyBankTransferIcon color="primaryDark" />,
      title: "payment_method_screen_easy_bank_transfer",
      subTitles: ["payment_method_screen_bank_benefits_instant", "payment_method_screen_bank_benefits_ach"],
      instant: true,
      action: props.changeMethodToEasyBankTransferHandler,
    },
    {
      method: PaymentMethodType.creditCard,
      Icon: <CreditCardIcon color="primaryDark" />,
      title: "payment_method_screen_credit_card",
      subTitles: ["payment_method_screen_bank_benefits_instant"],
      instant: false,
      action: props.changeMethodToCreditCardHandler,
    },
    {
      method: PaymentMethodType.bankTransfer,
      Icon: <BankTransferIcon color="primaryDark" />,
      title: "payment_method_screen_bank_transfer",
      subTitles: ["payment_method_screen_bank_benefits_manual"],
      instant: false,
      action: props.changeMethodToBankTransferHandler,
    },
  ];
}

/** The methods the fiat offers, each a row, then the US note and Back. */
export function PaymentMethodScreenView(props: PaymentMethodScreenViewProps) {
  // A fee of 0 is still wrapped in an object, so the card receives it as an amount, unlike the
  // undefined passed for rows that aren't instant.
  const amount = (value: number): OptionInfo => ({ amount: value, assetTicker: props.preferredFiat });
  // Filtering the table, not mapping over supportedPayments, keeps the fixed order and gives at
  // most one row per method, which also keeps the method usable as the key.
  const rows = methodRows(props).filter(({ method }) => props.supportedPayments.includes(method));
  return (
    <ScreenWrapper title="payment_method_screen_title" allowToGoBack scrollEnabled={false}>
      <ScreenPadding testID="payment-method-screen">
        {rows.map((row) => (
          <OptionCard
            key={row.method}
            testID={`payment-method-option-${row.method}`}
            Icon={row.Icon}
            titleTranslationKey={row.title}
            subTitles={row.subTitles}
            primaryInfo={row.instant ? amount(INSTANT_FEE) : undefined}
            secondaryInfo={row.instant ? amount(INSTANT_LIMIT) : undefined}
            showBottomBorder={row.method !== PaymentMethodType.bankTransfer}
            action={row.action}
          />
        ))}
        <Spacer expand />
        {props.showUSDInfoBox && (
          <InfoBox testID="payment-method-usd-info" translationKey="add_cash_usd_info_box" />
        )}
        <Spacer height={6} />
        <Button
          testID="payment-method-back"
          color="primary"
          title="back_button_title"
          onPress={props.onBack}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
