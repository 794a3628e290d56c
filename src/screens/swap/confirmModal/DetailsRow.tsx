/*
 * Draws a label at the left and one value at the right edge, the space between them taken up by an
 * expanding spacer. The caller picks the kind of value by the props it fills: the row hands all
 * but the label and testID to a chooser, which draws the first kind that is present. With none
 * present the label still stands.
 */
import { AssetAmount, AssetPairRate, Body1, Body1Bold, Row, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import type { ExchangePairRate } from "../../../store/model/pairs";
import { PriceDifference } from "./PriceDifference";

export interface DetailsRowProps {
  translationKey: TranslationKey;
  assetAmount?: CurrencyAmount | null;
  assetPairRate?: ExchangePairRate | null;
  /** With `quoteAmount`: the row shows the price difference of the two. */
  baseAmount?: CurrencyAmount | null;
  quoteAmount?: CurrencyAmount | null;
  testID?: string;
}

function DetailsValue({
  assetAmount,
  assetPairRate,
  baseAmount,
  quoteAmount,
}: Omit<DetailsRowProps, "translationKey">) {
  // A rate wins over an amount, and an amount over a pair, should a caller pass several.
  if (assetPairRate) {
    return (
      <AssetPairRate assetPairRate={assetPairRate} forceDecimals obfuscateInPrivacyMode={false}>
        {(text) => <Body1Bold>{text}</Body1Bold>}
      </AssetPairRate>
    );
  }
  // Tests the object, not its number, so a fee of { amount: 0 } is still drawn.
  if (assetAmount) {
    return (
      <AssetAmount {...assetAmount} forceDecimals obfuscateInPrivacyMode={false}>
        {(text) => <Body1Bold>{text}</Body1Bold>}
      </AssetAmount>
    );
  }
  if (baseAmount && quoteAmount) return <PriceDifference baseAmount={baseAmount} quoteAmount={quoteAmount} />;
  return null;
}

/** A label and one value of the confirm sheet: a rate, an amount or the price difference. */
export function DetailsRow({ translationKey, testID, ...value }: DetailsRowProps) {
  return (
    <Row testID={testID} alignItems="center">
      <Body1 translationKey={translationKey} color="textSecondary" />
      <Spacer expand />
      <DetailsValue {...value} />
    </Row>
  );
}
