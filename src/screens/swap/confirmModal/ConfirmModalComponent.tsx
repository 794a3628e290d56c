import { memo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Button, CustomBottomSheet, Row, Spacer, type BottomSheetControls } from "../../../components";
import { KeptWindow } from "../../../components/modal/keptWindow";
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
import { useAfterFirstTask } from "./useAfterFirstTask";

const ARROW_SIZE = 12;

export interface ConfirmModalComponentProps {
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

/** The detail rows; a row whose value the quote has not brought yet holds its place. */
const ConfirmDetails = memo(function ConfirmDetails({
  exchangePairRate,
  feesAmount,
  baseAmount,
  quoteAmount,
  isPortfolioSwap,
}: Pick<
  ConfirmModalComponentProps,
  "exchangePairRate" | "feesAmount" | "baseAmount" | "quoteAmount" | "isPortfolioSwap"
>) {
  const { spacing } = useTheme();
  return (
    <View style={{ paddingHorizontal: 2 * spacing.baseLength, gap: spacing.baseLength }}>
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
  );
});

const ConfirmButton = memo(function ConfirmButton({
  isLoading,
  onConfirmPress,
}: Pick<ConfirmModalComponentProps, "isLoading" | "onConfirmPress">) {
  return (
    <Button
      testID="swap-confirm"
      title="swap_screen_confirm_button_confirm"
      isLoading={isLoading}
      disabled={isLoading}
      onPress={onConfirmPress}
    />
  );
});

const ConfirmTimerMemo = memo(ConfirmTimer);

/**
 * The sheet's body for one opening: tiles, details, Confirm and the countdown of the held price.
 * It is drawn a task after the opening shows the sheet, in the pause before the slide, while the
 * sheet is still below the screen: the quote is already on its way.
 */
export function ConfirmModalComponent(view: ConfirmModalComponentProps) {
  const { spacing } = useTheme();
  const isDrawn = useAfterFirstTask();
  if (!isDrawn) return null;
  return (
    <View
      testID="swap-confirm-sheet"
      style={{ paddingHorizontal: spacing.baseLength, paddingBottom: spacing.baseLength }}
    >
      <SwapSides
        baseAmount={view.baseAmount}
        quoteAmount={view.quoteAmount}
        portfolioAllocations={view.portfolioAllocations}
        isPortfolioSwap={view.isPortfolioSwap}
      />
      <Spacer height={3} />
      {/* The sheet slides in while the quote is out: its rows hold their places until it lands. */}
      <ConfirmDetails
        exchangePairRate={view.exchangePairRate}
        feesAmount={view.feesAmount}
        baseAmount={view.baseAmount}
        quoteAmount={view.quoteAmount}
        isPortfolioSwap={view.isPortfolioSwap}
      />
      <Spacer height={3} />
      <ConfirmButton isLoading={view.isLoading} onConfirmPress={view.onConfirmPress} />
      <Spacer height={3} />
      <ConfirmTimerMemo validUntil={view.validUntil} onTimerEnd={view.onTimerEnd} />
    </View>
  );
}

interface ConfirmSheetFrameProps extends Pick<BottomSheetControls, "transition" | "isVisible"> {
  onBackdropPress: () => void;
  children: ReactNode;
}

/**
 * The confirm sheet's frame: window, backdrop, handle and title, kept drawn while hidden. What a
 * quote, a spinner or a countdown changes reaches only the parts of the body that show it.
 */
export const ConfirmSheetFrame = memo(function ConfirmSheetFrame({
  transition,
  isVisible,
  onBackdropPress,
  children,
}: ConfirmSheetFrameProps) {
  return (
    <CustomBottomSheet
      isVisible={isVisible}
      transition={transition}
      closeModal={onBackdropPress}
      title="swap_screen_confirm_modal_title"
      keptWindow={KeptWindow}
    >
      {children}
    </CustomBottomSheet>
  );
});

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
