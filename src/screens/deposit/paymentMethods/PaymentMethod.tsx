/*
 * Shows what the user is about to pay with, as an icon, a label and a "change" pill inside one
 * pressable row. The icon and the label are worked out from the same two props, the method and the
 * saved card. The row doesn't keep the choice itself: a press only calls onPressChange, and a new
 * method arrives through the props.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { ButtonMedium, ChipTextBold, PressableAnimation, Spacer, TooltipTextBold } from "../../../components";
import type { SavedCard } from "../../../store/cards/savedCard";
import { VIOLET_TEXT } from "../../../theme/shades";
import { useTheme } from "../../../theme/useTheme";
import { cardLabel } from "../cards/cardNames";
import { PaymentMethodType } from "../paymentMethodType";
import { getPaymentMethodTitle } from "./paymentMethodTitle";
import { PaymentTypeIcon } from "./PaymentTypeIcon";

export interface PaymentMethodProps {
  onPressChange: () => void;
  paymentMethod: PaymentMethodType | undefined;
  /**
   * Has an effect only while the method is the credit card, so it may stay set when another method
   * is chosen.
   */
  creditCard?: SavedCard;
}

/** The "Pay with" row: the method (or the card) to pay with and "Change"; a press anywhere changes it. */
export const PaymentMethod = memo(function PaymentMethod({
  onPressChange,
  paymentMethod,
  creditCard,
}: PaymentMethodProps) {
  const { t } = useTranslation();
  const { colors, spacing, variant } = useTheme();
  const base = spacing.baseLength;
  // Both conditions are needed. A saved card with a bank transfer chosen still reads as the bank
  // transfer's title, and the card method without a saved card falls back to the "add new credit
  // card" title.
  const label =
    creditCard && paymentMethod === PaymentMethodType.creditCard
      ? cardLabel(creditCard)
      : t(getPaymentMethodTitle(paymentMethod));
  return (
    <PressableAnimation
      testID="payment-method-row"
      accessibilityRole="button"
      onPress={onPressChange}
      style={[
        styles.row,
        {
          paddingHorizontal: 3 * base,
          paddingVertical: 2 * base,
          borderRadius: 2 * base,
          backgroundColor: colors.surfaceColor,
          borderColor: colors.surfaceBorder,
        },
      ]}
    >
      <PaymentTypeIcon paymentMethod={paymentMethod} creditCard={creditCard} />
      <Spacer width={2} />
      <View style={styles.label}>
        <TooltipTextBold translationKey="add_cash_screen_pay_with" color="textSecondary" />
        <ButtonMedium testID="payment-method-label" numberOfLines={1}>
          {label}
        </ButtonMedium>
      </View>
      <Spacer width={0.5} />
      <View
        testID="payment-method-change"
        style={{
          backgroundColor: colors.secondaryDarkTransparent,
          borderRadius: 2 * base,
          paddingHorizontal: 2 * base,
          paddingVertical: base,
        }}
      >
        <ChipTextBold translationKey="add_cash_screen_change_payment_title" color={VIOLET_TEXT[variant]} />
      </View>
    </PressableAnimation>
  );
});

/**
 * The label takes the free width, so a long card name is cut to its one line instead of pushing
 * the pill out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", width: "100%", borderWidth: 1 },
  label: { flex: 1 },
});
