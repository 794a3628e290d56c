import { memo, useCallback, useState } from "react";
import { useTranslation } from "react-i18next";

import { validateOnChangeText } from "../../utils/amountText";
import { Spacer } from "../layout/Spacer";
import { AssetEquivalentAmountInputField } from "./AssetEquivalentAmountInputField";

// Grouping commas and a typed ticker never reach the check: only digits, "." and "-" are kept.
const NOT_AMOUNT_CHARACTERS = /[^\d.-]/g;
const SAME_ASSET_GAP = 4;
const DEFAULT_DECIMAL_PLACES = 2;

interface AmountOfAsset {
  amount: string;
  assetTicker: string;
}

export interface AssetEquivalentAmountInputProps {
  /** The main amount this one stands under. */
  assetAmount: AmountOfAsset;
  assetEquivalentAmount: AmountOfAsset;
  onChangeText: (text: string) => void;
  decimalPlaces?: number;
  /** What assistive technology reads for the field, which has no visible label; "Amount in" its asset by default. */
  accessibilityLabel?: string;
  testID?: string;
}

function shownText({ amount, assetTicker }: AmountOfAsset, isFocused: boolean): string {
  if (amount === "") return "";
  return isFocused ? amount : `${amount} ${assetTicker}`;
}

/**
 * A secondary amount under a main one, typically its value in another currency; nothing but a
 * gap when both are counted in the same asset.
 */
function AssetEquivalentAmountInput({
  assetAmount,
  assetEquivalentAmount,
  onChangeText,
  decimalPlaces = DEFAULT_DECIMAL_PLACES,
  accessibilityLabel,
  testID,
}: AssetEquivalentAmountInputProps) {
  const { t } = useTranslation();
  const [isFocused, setIsFocused] = useState(false);
  const onFocus = useCallback(() => setIsFocused(true), []);
  const onBlur = useCallback(() => setIsFocused(false), []);
  const onTextChange = useCallback(
    (text: string) => {
      const kept = validateOnChangeText(text.replace(NOT_AMOUNT_CHARACTERS, ""), decimalPlaces);
      if (kept !== null) onChangeText(kept);
    },
    [decimalPlaces, onChangeText],
  );

  if (assetEquivalentAmount.assetTicker === assetAmount.assetTicker)
    return <Spacer height={SAME_ASSET_GAP} />;
  return (
    <AssetEquivalentAmountInputField
      testID={testID}
      accessibilityLabel={
        accessibilityLabel ?? t("accessibility_amount_in", { assetTicker: assetEquivalentAmount.assetTicker })
      }
      value={shownText(assetEquivalentAmount, isFocused)}
      onChangeText={onTextChange}
      onFocus={onFocus}
      onBlur={onBlur}
      keyboardType="numeric"
      returnKeyType="done"
      autoCorrect={false}
    />
  );
}

const AssetEquivalentAmountInputMemo = memo(AssetEquivalentAmountInput);
export { AssetEquivalentAmountInputMemo as AssetEquivalentAmountInput };
