/*
 * Lays out the swap form and passes every edit to useSwap, which owns the amounts, rates and
 * validation. The fields show what the hook returns, so typed text comes back through its state.
 * The bottom button depends on that result: Review when there is no message, otherwise a disabled
 * button showing the message. Pressing Review converts the two texts to numeric amounts and hands
 * them to the caller.
 */
import { useCallback } from "react";
import { View } from "react-native";

import {
  AssetAmountInput,
  AssetEquivalentAmountInput,
  Button,
  KeyboardAvoidingContainer,
  Row,
  Spacer,
  TOP_BAR_HEIGHT,
} from "../../../components";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import type { SwapField } from "../../../store/swap/swapForm";
import { convertToCurrencyAmount, convertToNumber } from "../../../utils/amountText";
import { useSwap } from "../hooks/useSwap";
import { FlipChip } from "./FlipChip";
import { MaxChip } from "./MaxChip";
import { SidesDivider } from "./prepareStyles";

// The keyboard offset on iOS: the tab's top bar and a little room below it.
const KEYBOARD_OFFSET = TOP_BAR_HEIGHT + 2;

/**
 * A snapshot taken at the press: later rate moves change the form but not an object already handed
 * over.
 */
export interface PreparedSwap {
  /** Received. */
  baseAmount: CurrencyAmount;
  /** Given. */
  quoteAmount: CurrencyAmount;
  /**
   * Tells which amount is fixed; the other one was derived from it by the rate.
   */
  lastEditedField: SwapField;
  /**
   * Set by picking My Portfolio and ended by picking a received asset.
   */
  isPortfolioSwap: boolean;
}

export interface PrepareProps {
  prepareSwap: (swap: PreparedSwap) => void;
  /** The form's key: a new key mounts a fresh form. */
  prepareViewKey: string;
}

/** The swap form: what is given, its fiat value, what is received, Flip, Max and Review. */
export function Prepare({ prepareSwap, prepareViewKey }: PrepareProps) {
  // The hook uses the key only when it builds its initial values, so changing this prop on a
  // mounted form does not reset it.
  const swap = useSwap(prepareViewKey);
  const { baseAssetAmount, quoteAssetAmount, lastEditedField, isPortfolioSwap } = swap;

  // The dependencies include both sides, so a press sends the amounts on screen and not those of
  // an earlier render.
  const onReview = useCallback(
    () =>
      prepareSwap({
        baseAmount: convertToCurrencyAmount(baseAssetAmount),
        quoteAmount: convertToCurrencyAmount(quoteAssetAmount),
        lastEditedField,
        isPortfolioSwap,
      }),
    [prepareSwap, baseAssetAmount, quoteAssetAmount, lastEditedField, isPortfolioSwap],
  );

  // In portfolio mode an empty View takes Flip's place, so space-between still keeps Max at the
  // far end. An untouched form has no message yet cannot swap, so it shows Review disabled.
  return (
    <KeyboardAvoidingContainer verticalOffset={KEYBOARD_OFFSET}>
      <Spacer height={4} />
      <AssetAmountInput
        testID="swap-given"
        labelTranslationKey="swap_screen_asset_input_label_from"
        assetAmount={quoteAssetAmount}
        decimalPlaces={swap.quoteAssetTickerDecimalPlaces}
        onChangeText={swap.updateQuoteAmount}
        onAssetTickerChange={swap.updateQuoteAssetTicker}
        fiatOnly={isPortfolioSwap}
        isInvalid={!swap.canSwap && swap.errorMessage !== ""}
      />
      <Spacer height={1} />
      <AssetEquivalentAmountInput
        testID="swap-equivalent"
        assetAmount={quoteAssetAmount}
        assetEquivalentAmount={swap.quoteAssetEquivalentAmount}
        onChangeText={swap.updateQuoteEquivalentAmount}
      />
      <SidesDivider />
      <Spacer height={1} />
      <AssetAmountInput
        testID="swap-received"
        labelTranslationKey="swap_screen_asset_input_label_to"
        assetAmount={baseAssetAmount}
        decimalPlaces={swap.baseAssetTickerDecimalPlaces}
        onChangeText={swap.updateBaseAmount}
        onAssetTickerChange={swap.updateBaseAssetTicker}
        isPortfolioSwap={isPortfolioSwap}
        onPortfolioSelected={swap.setSwapToPortfolio}
      />
      <Spacer height={2} />
      <Row justifyContent="space-between">
        {isPortfolioSwap ? <View /> : <FlipChip onPress={swap.switchAssets} />}
        <MaxChip
          availableBalance={swap.maximumBaseAmount}
          assetTicker={quoteAssetAmount.assetTicker}
          isExceeded={swap.maximumBaseAmount < convertToNumber(quoteAssetAmount.amount)}
          onPress={swap.updateToMaximumBaseAmount}
        />
      </Row>
      <Spacer expand minHeight={2} />
      {swap.errorMessage === "" ? (
        <Button
          testID="swap-review"
          title="swap_screen_prepare_button_prepare"
          iconLeft="search"
          disabled={!swap.canSwap}
          onPress={onReview}
        />
      ) : (
        <Button testID="swap-review" disabled textColor="errorLight" textTransform="none">
          {swap.errorMessage}
        </Button>
      )}
      <Spacer height={3} />
    </KeyboardAvoidingContainer>
  );
}
