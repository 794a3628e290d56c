import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Button, CustomBottomSheet, Row, Spacer, type BottomSheetControls } from "../../../components";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import type { ExchangePairRate } from "../../../store/model/pairs";
import type { PortfolioAllocation } from "../../../store/model/portfolioAllocation";
import { ArrowForwardIcon } from "../../../theme/icons/arrowIcons";
import { useTheme } from "../../../theme/useTheme";
import { ConfirmTimer } from "../confirmTimer/ConfirmTimer";
import { IconContainer } from "../confirmTimer/confirmTimerStyles";
import { DetailsRow } from "./DetailsRow";
import { PortfolioAmountMemo } from "./PortfolioAmount";
import { SwapAmountMemo } from "./SwapAmount";

const ARROW_SIZE = 12;

export interface ConfirmModalComponentProps extends Pick<BottomSheetControls, "transition" | "isVisible"> {
  onBackdropPress: () => void;
  onTimerEnd: () => void;
  onConfirmPress: () => void;
  isLoading: boolean;
  exchangePairRate: ExchangePairRate | null;
  feesAmount: CurrencyAmount | null;
  /** Received. */
  baseAmount: CurrencyAmount | null;
  /** Given. */
  quoteAmount: CurrencyAmount | null;
  portfolioAllocations: readonly PortfolioAllocation[];
  validUntil: number | null;
  isPortfolioSwap: boolean;
}

/** The tiles of the two sides with the arrow badge between them. */
const SwapSides = memo(function SwapSides({
  baseAmount,
  quoteAmount,
  portfolioAllocations,
  isPortfolioSwap,
}: Pick<
  ConfirmModalComponentProps,
  "baseAmount" | "quoteAmount" | "portfolioAllocations" | "isPortfolioSwap"
>) {
  return (
    <Row alignItems="center">
      {quoteAmount ? <SwapAmountMemo currencyAmount={quoteAmount} testID="swap-confirm-given" /> : null}
      <Spacer width={1} />
      {isPortfolioSwap ? (
        <PortfolioAmountMemo portfolioAllocations={portfolioAllocations} />
      ) : baseAmount ? (
        <SwapAmountMemo currencyAmount={baseAmount} testID="swap-confirm-received" />
      ) : null}
      <View style={styles.badge} pointerEvents="none">
        <IconContainer>
          <ArrowForwardIcon width={ARROW_SIZE} height={ARROW_SIZE} color="textPrimary" />
        </IconContainer>
      </View>
    </Row>
  );
});

/** The confirm sheet's layout: tiles, details, Confirm and the countdown of the held price. */
export function ConfirmModalComponent({
  transition,
  isVisible,
  onBackdropPress,
  onTimerEnd,
  onConfirmPress,
  isLoading,
  exchangePairRate,
  feesAmount,
  baseAmount,
  quoteAmount,
  portfolioAllocations,
  validUntil,
  isPortfolioSwap,
}: ConfirmModalComponentProps) {
  const { spacing } = useTheme();
  return (
    <CustomBottomSheet
      isVisible={isVisible}
      transition={transition}
      closeModal={onBackdropPress}
      title="swap_screen_confirm_modal_title"
    >
      <View
        testID="swap-confirm-sheet"
        style={{ paddingHorizontal: spacing.baseLength, paddingBottom: spacing.baseLength }}
      >
        <SwapSides
          baseAmount={baseAmount}
          quoteAmount={quoteAmount}
          portfolioAllocations={portfolioAllocations}
          isPortfolioSwap={isPortfolioSwap}
        />
        <Spacer height={3} />
        <View style={{ paddingHorizontal: 2 * spacing.baseLength, gap: spacing.baseLength }}>
          {/* The sheet slides in while the quote is out: its rows hold their places until it lands. */}
          <DetailsRow
            testID={feesAmount ? "swap-confirm-fees" : "swap-confirm-fees-held"}
            translationKey="swap_screen_details_fees"
            assetAmount={feesAmount}
          />
          {isPortfolioSwap ? null : (
            <DetailsRow
              testID="swap-confirm-price-difference"
              translationKey="swap_screen_details_price_diff"
              baseAmount={baseAmount}
              quoteAmount={quoteAmount}
            />
          )}
          {isPortfolioSwap ? null : (
            <DetailsRow
              testID={exchangePairRate ? "swap-confirm-rate" : "swap-confirm-rate-held"}
              translationKey="swap_screen_details_rate"
              assetPairRate={exchangePairRate}
            />
          )}
        </View>
        <Spacer height={3} />
        <Button
          testID="swap-confirm"
          title="swap_screen_confirm_button_confirm"
          isLoading={isLoading}
          disabled={isLoading}
          onPress={onConfirmPress}
        />
        <Spacer height={3} />
        <ConfirmTimer validUntil={validUntil} onTimerEnd={onTimerEnd} />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
