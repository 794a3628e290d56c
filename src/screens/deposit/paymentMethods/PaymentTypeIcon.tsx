/*
 * Turns a payment method into one icon element with a single switch. The saved card matters only
 * for the credit card method, and the two balances reuse the asset icon of their currency.
 */
import { AssetIconMemo } from "../../../components/assetIcon/AssetIconMemo";
import type { SavedCard } from "../../../store/cards/savedCard";
import {
  ApplePayIcon,
  BankTransferIcon,
  EasyBankTransferIcon,
  GooglePayIcon,
} from "../../../theme/icons/financeIcons";
import { PaymentCardLogo } from "../cards/PaymentCardLogo";
import { PaymentMethodType } from "../paymentMethodType";

export interface PaymentTypeIconProps {
  paymentMethod: PaymentMethodType | undefined;
  /**
   * May be missing even for the card method; PaymentCardLogo then receives undefined.
   */
  creditCard?: SavedCard;
}

/** The method's icon: a wallet pay's mark, the card's logo, the bank, or the balance's currency. */
export function PaymentTypeIcon({ paymentMethod, creditCard }: PaymentTypeIconProps) {
  switch (paymentMethod) {
    case PaymentMethodType.applePay:
      return <ApplePayIcon color="primaryContrast" />;
    case PaymentMethodType.googlePay:
      return <GooglePayIcon color="primaryContrast" />;
    case PaymentMethodType.easyBankTransfer:
      return <EasyBankTransferIcon />;
    case PaymentMethodType.creditCard:
      return <PaymentCardLogo creditCard={creditCard} />;
    case PaymentMethodType.bankTransfer:
      return <BankTransferIcon testID="payment-icon-bank-transfer" />;
    case PaymentMethodType.euroBalance:
      return <AssetIconMemo assetTicker="EUR" />;
    case PaymentMethodType.usdBalance:
      return <AssetIconMemo assetTicker="USD" />;
    // Every method of the type has a case above, so this serves an undefined method. A method
    // added later without a case would show no icon here.
    default:
      return null;
  }
}
