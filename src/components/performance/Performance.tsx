/*
 * Draws a framed badge with an optional arrow and either a percentage or a converted amount. One
 * number, `change`, sets the colour and is handed to the arrow and the text, so the three agree on
 * the direction. A percentage is formatted directly from it. An amount first goes through the
 * currency conversion, which calls back with the finished strings, and the sign is then settled
 * from `change`.
 */
import { AmountToPreferredCurrency } from "../assetAmount/AmountToPreferredCurrency";
import { PerformanceContainer } from "./PerformanceContainer";
import { PerformanceIcon } from "./PerformanceIcon";
import { type PerformanceSize, performanceSizes } from "./performanceSizes";
import {
  getAssetPerformanceAmountText,
  getAssetPerformanceColor,
  getAssetPerformancePercentageText,
} from "./performanceText";

export type PerformanceType = "percentage" | "amount";

export interface PerformanceProps {
  /** The currency of `amountValue`. */
  assetTicker: string;
  type: PerformanceType;
  /** Decides the colour, arrow and sign: a percentage, or the amount itself. */
  change: number;
  textBold?: boolean;
  size?: PerformanceSize;
  /**
   * Also changes the text: the arrow takes over the role of the sign, so -1.5 reads "1.50%" beside
   * it and "- 1.50%" without it.
   */
  withTrendIcon?: boolean;
  withBackground?: boolean;
  /**
   * Matters for amounts only: it picks the full converted string, such as "€12.34", or its number
   * part, "12.34".
   */
  withAssetTicker?: boolean;
  disablePadding?: boolean;
  /**
   * Reaches only the amount; a percentage is drawn without it.
   */
  obfuscateInPrivacyMode?: boolean;
  /**
   * Read only when `type` is "amount". Left out, it counts as 0, so an amount badge should be
   * given it along with `change`.
   */
  amountValue?: number;
}

const AMOUNT_PRECISION = 2;

/** A change of a price or balance, as a percentage or as an amount in the preferred fiat, coloured by direction. */
export function Performance({
  assetTicker,
  type,
  change,
  textBold = false,
  size = "medium",
  withTrendIcon = false,
  withBackground = false,
  withAssetTicker = true,
  disablePadding = false,
  obfuscateInPrivacyMode = true,
  amountValue = 0,
}: PerformanceProps) {
  // A change of 0 counts as a rise and gets the rise colour.
  const color = getAssetPerformanceColor(change);
  const { TextStyle } = performanceSizes[size];
  const fontWeight = textBold ? "700" : "400";
  return (
    <PerformanceContainer
      testID="performance"
      size={size}
      color={color}
      withBackground={withBackground}
      disablePadding={disablePadding}
    >
      <PerformanceIcon change={change} withTrendIcon={withTrendIcon} color={color} />
      {type === "percentage" ? (
        <TextStyle color={color} fontWeight={fontWeight}>
          {getAssetPerformancePercentageText(change, withTrendIcon)}
        </TextStyle>
      ) : (
        <AmountToPreferredCurrency
          amount={amountValue}
          assetTicker={assetTicker}
          useSignificantDecimalPlaces
          precision={AMOUNT_PRECISION}
          obfuscateInPrivacyMode={obfuscateInPrivacyMode}
        >
          {(amountAsString, [, numberText]) => (
            <TextStyle color={color} fontWeight={fontWeight}>
              {getAssetPerformanceAmountText(
                withAssetTicker ? amountAsString : numberText,
                amountValue,
                change,
                withTrendIcon,
              )}
            </TextStyle>
          )}
        </AmountToPreferredCurrency>
      )}
    </PerformanceContainer>
  );
}
