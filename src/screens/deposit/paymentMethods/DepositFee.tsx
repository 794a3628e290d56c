/*
 * Picks the fee note for the chosen payment method with one switch. The credit card and Apple Pay
 * get a centred caption, each with its own text key, while the easy bank transfer gets a bold text
 * on a tinted pill sized from the theme's base length. The three notes share one testID, so a test
 * finds whichever is on screen the same way.
 */
import { View } from "react-native";

import { Caption, ChipTextBold } from "../../../components";
import { useTheme } from "../../../theme/useTheme";
import { PaymentMethodType } from "../paymentMethodType";

export interface DepositFeeProps {
  paymentMethod: PaymentMethodType | undefined;
}

/** The fee note under Pay; a bank transfer and any other method have none. */
export function DepositFee({ paymentMethod }: DepositFeeProps) {
  const { colors, spacing } = useTheme();
  const base = spacing.baseLength;
  switch (paymentMethod) {
    case PaymentMethodType.creditCard:
      return (
        <Caption
          testID="deposit-fee"
          color="textSecondary"
          textAlign="center"
          translationKey="add_cash_screen_fee_credit_card"
        />
      );
    case PaymentMethodType.applePay:
      return (
        <Caption
          testID="deposit-fee"
          color="textSecondary"
          textAlign="center"
          translationKey="add_cash_screen_fee"
        />
      );
    case PaymentMethodType.easyBankTransfer:
      return (
        <View
          testID="deposit-fee"
          style={{
            alignSelf: "center",
            backgroundColor: colors.primaryLight,
            borderRadius: 5 * base,
            paddingHorizontal: 1.2 * base,
            paddingVertical: 0.4 * base,
          }}
        >
          <ChipTextBold translationKey="add_cash_screen_fee_promo_2" />
        </View>
      );
    // Google Pay, both balances and an undefined method end here too, so the component can be
    // rendered before a method is chosen.
    default:
      return null;
  }
}
