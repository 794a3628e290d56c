/*
 * Draws an amount field beside an asset picker, with the text owned by the caller. Typed text is
 * checked against the asset's decimal places and only accepted text is reported; the caller must
 * store it and pass it back to make it appear. The component itself remembers just whether the
 * field is being edited, which decides if an invalid amount turns red. In portfolio mode a label
 * takes the field's place and only the picker remains usable.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import type { TextInput } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import { convertToNumber, validateOnChangeText } from "../../utils/amountText";
import { Body2, H4 } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { getFiatCurrencySign } from "../assetAmount/fiatCurrencySigns";
import { AssetTickerSelect } from "../assetTickerSelect/AssetTickerSelect";
import type { AssetTickerSelection } from "../assetTickerSelect/assetTickerSelection";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { AssetAmountInputField, InputPrefix } from "./amountInputPieces";

export interface EditedAssetAmount {
  /** The text as typed, without grouping. */
  amount: string;
  assetTicker: string;
}

export interface AssetAmountInputProps {
  assetAmount: EditedAssetAmount;
  /**
   * Upper limit for typed decimals: with 2, a third one is refused.
   */
  decimalPlaces: number;
  /**
   * Receives accepted text, or an empty string when a zero is cleared.
   */
  onChangeText: (amount: string) => void;
  labelTranslationKey?: TranslationKey;
  /**
   * Affects only the colour; typing stays possible and changes are still reported.
   */
  isInvalid?: boolean;
  /**
   * Acts on mount; switching it on later does not run the mount effect's clearing and focusing.
   */
  autoFocus?: boolean;
  /** The caller's handle to the amount field. */
  inputRefOverride?: RefObject<TextInput | null>;
  /** Draws the fiat currency sign before the amount. */
  showTickerInFront?: boolean;
  /**
   * Replaces the amount field with a label and suppresses the sign, even with showTickerInFront
   * set.
   */
  isPortfolioSwap?: boolean;
  onAssetTickerChange: (selection: AssetTickerSelection) => void;
  onPortfolioSelected?: () => void;
  fiatOnly?: boolean;
  modalClosingCallback?: () => void;
  /**
   * Also names the picker, with "-asset" appended.
   */
  testID?: string;
}

/** The large amount field with its asset picker; it refuses text that is not an amount of the asset. */
export function AssetAmountInput({
  assetAmount,
  decimalPlaces,
  onChangeText,
  labelTranslationKey,
  isInvalid = false,
  autoFocus = false,
  inputRefOverride,
  showTickerInFront = false,
  isPortfolioSwap = false,
  onAssetTickerChange,
  onPortfolioSelected,
  fiatOnly,
  modalClosingCallback,
  testID = "asset-amount-input",
}: AssetAmountInputProps) {
  const { colors } = useTheme();
  const ownRef = useRef<TextInput>(null);
  const inputRef = inputRefOverride ?? ownRef;
  // Starts as true with autoFocus, so an invalid amount is not drawn red just before the focus
  // arrives.
  const [isInEditMode, setIsInEditMode] = useState(autoFocus);

  // A zero amount gives way to the placeholder as soon as editing starts.
  const clearZeroValue = () => {
    // The check for an empty text keeps a field that was cleared on mount from reporting again
    // when its focus event follows.
    if (convertToNumber(assetAmount.amount) === 0 && assetAmount.amount !== "") onChangeText("");
  };
  // Both refs keep the values of the first render, because useRef ignores its argument afterwards.
  // The effect can thus use them without depending on each new amount, which would clear a zero
  // while it is being typed.
  const mountedWithFocus = useRef(autoFocus);
  const clearOnMount = useRef(clearZeroValue);
  useEffect(() => {
    if (!mountedWithFocus.current) return;
    clearOnMount.current();
    // In portfolio mode there is no field to attach, so the handle may be empty.
    inputRef.current?.focus();
  }, [inputRef]);

  const onTextChanged = (text: string) => {
    const kept = validateOnChangeText(text, decimalPlaces);
    // Compared with null, since an empty text is falsy but still a change to pass on.
    if (kept !== null) onChangeText(kept);
  };

  // Stays undefined for tickers without a fiat sign, and then no prefix is drawn.
  const sign =
    showTickerInFront && !isPortfolioSwap ? getFiatCurrencySign(assetAmount.assetTicker) : undefined;
  return (
    <>
      {labelTranslationKey && <Body2 color="textSecondary" translationKey={labelTranslationKey} />}
      <Spacer height={1} />
      <Row>
        {sign !== undefined && (
          <InputPrefix isInvalid={isInvalid} isInEditMode={isInEditMode}>
            {sign}
          </InputPrefix>
        )}
        {isPortfolioSwap ? (
          <>
            <H4 translationKey="swap_screen_details_my_portfolio" />
            <Spacer expand />
          </>
        ) : (
          <AssetAmountInputField
            testID={testID}
            ref={inputRef}
            value={assetAmount.amount}
            placeholder="0.00"
            placeholderTextColor={colors.textDisabled}
            keyboardType="numeric"
            returnKeyType="done"
            autoCorrect={false}
            autoComplete="off"
            textContentType="none"
            autoFocus={autoFocus}
            isInvalid={isInvalid}
            isInEditMode={isInEditMode}
            onChangeText={onTextChanged}
            onFocus={() => {
              setIsInEditMode(true);
              clearZeroValue();
            }}
            onBlur={() => setIsInEditMode(false)}
          />
        )}
        <AssetTickerSelect
          testID={`${testID}-asset`}
          assetTicker={assetAmount.assetTicker}
          isPortfolioSwap={isPortfolioSwap}
          onAssetTickerChange={onAssetTickerChange}
          onPortfolioSelected={onPortfolioSelected}
          fiatOnly={fiatOnly}
          modalClosingCallback={modalClosingCallback}
        />
      </Row>
    </>
  );
}
