/*
 * Offers the EUR and USD balances as ways to pay, with a row for adding funds and a Back button
 * below. It reads no balance itself: each FiatBalanceOption looks up its own by ticker and passes
 * the full choice to onBalancePicked. What follows a press is left to the three handlers.
 */
import { StyleSheet } from "react-native";

import {
  Button,
  ButtonMedium,
  PressableAnimation,
  ScreenPadding,
  ScreenWrapper,
  Spacer,
} from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { PlusIcon } from "../../../theme/icons/actionIcons";
import { useTheme } from "../../../theme/useTheme";
import { FiatBalanceOption, type PaymentOption } from "./FiatBalanceOption";

export interface BuyCryptoMethodChangeViewProps {
  /**
   * One handler serves both cards, so the receiver tells them apart by the option's assetTicker.
   */
  onBalancePicked: (paymentOption: PaymentOption) => void;
  onAddFunds: () => void;
  onBack: () => void;
}

/**
 * Kept outside the component so that both cards get the same array on each draw. FiatBalanceOption
 * is memoized, and an array written inline would be a new prop every time and defeat that.
 */
const INSTANT: readonly TranslationKey[] = ["payment_method_screen_bank_benefits_instant"];

/** The balances that can pay for a purchase, the way to add funds, and Back. */
export function BuyCryptoMethodChangeView({
  onBalancePicked,
  onAddFunds,
  onBack,
}: BuyCryptoMethodChangeViewProps) {
  // The padding depends on the theme, so it is worked out here and merged with the fixed styles
  // below.
  const { baseLength } = useTheme().spacing;
  return (
    <ScreenWrapper title="buy_crypto_method_change_screen_title" allowToGoBack scrollEnabled={false}>
      <ScreenPadding testID="buy-crypto-method-change">
        <FiatBalanceOption
          assetTicker="EUR"
          titleTranslationKey="payment_method_screen_euro_balance"
          subTitles={INSTANT}
          onPress={onBalancePicked}
        />
        <FiatBalanceOption
          assetTicker="USD"
          titleTranslationKey="payment_method_screen_usd_balance"
          subTitles={INSTANT}
          onPress={onBalancePicked}
        />
        <Spacer height={3} />
        <PressableAnimation
          testID="buy-crypto-add-funds"
          accessibilityRole="button"
          onPress={onAddFunds}
          style={[styles.addFunds, { paddingHorizontal: 2 * baseLength }]}
        >
          <PlusIcon />
          <Spacer width={2} />
          <ButtonMedium translationKey="buy_crypto_method_change_add_funds" />
        </PressableAnimation>
        <Spacer expand />
        <Button
          testID="buy-crypto-method-back"
          color="primary"
          title="buy_crypto_method_change_screen_back_button"
          onPress={onBack}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  addFunds: { flexDirection: "row", alignItems: "center", justifyContent: "flex-start" },
});
