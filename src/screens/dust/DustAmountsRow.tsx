/*
 * Draws one line of the burner's summary: a label, an OVX amount and the same share's value in the
 * user's fiat. The two amount components do the formatting and pass the pieces to render
 * callbacks, which take the number and the ticker apart so that each gets its own text style. The
 * row does no arithmetic itself; both amounts arrive already split.
 */
import { Fragment } from "react";

import { AmountToPreferredCurrency, AssetAmount, Body2, Body2Bold, Row, Spacer } from "../../components";
import type { TranslationKey } from "../../i18n/en";
import { DEFAULT_CURRENCY, OVX_ASSET_TICKER } from "../../store/model/assets";

export interface DustAmountsRowProps {
  labelTranslationKey: TranslationKey;
  ovxAmount: number;
  /** Held in EUR, shown in the preferred fiat. */
  eurAmount: number;
  testID?: string;
}

/**
 * A null or empty ticker drops the gap along with the ticker, so no stray space follows the
 * number.
 */
function NumberAndTicker({ numberText, ticker }: { numberText: string; ticker: string | null }) {
  return (
    <Fragment>
      <Body2Bold>{numberText}</Body2Bold>
      {ticker && (
        <>
          <Spacer width={0.5} />
          <Body2 color="textSecondary">{ticker}</Body2>
        </>
      )}
    </Fragment>
  );
}

/** A label, then an amount in OVX and its value in the preferred fiat, decimals always shown. */
export function DustAmountsRow({ labelTranslationKey, ovxAmount, eurAmount, testID }: DustAmountsRowProps) {
  // The bullet is drawn inside the second amount's callback, so it appears only together with the
  // fiat value. With 2 OVX, 0.5 EUR and a dollar preference at two dollars a euro, the row reads
  // "2.00 OVX • 1.00 USD" after its label.
  return (
    <Row justifyContent="flex-start" testID={testID}>
      <Body2 color="textSecondary" translationKey={labelTranslationKey} />
      <Spacer expand />
      <AssetAmount amount={ovxAmount} assetTicker={OVX_ASSET_TICKER} forceDecimals unitFormat="suffixTicker">
        {(_text, [, numberText, ticker]) => <NumberAndTicker numberText={numberText} ticker={ticker} />}
      </AssetAmount>
      <AmountToPreferredCurrency
        amount={eurAmount}
        assetTicker={DEFAULT_CURRENCY}
        forceDecimals
        unitFormat="suffixTicker"
      >
        {(_text, [, numberText, ticker]) => (
          <>
            <Spacer width={0.5} />
            <Body2 color="textSecondary">•</Body2>
            <Spacer width={0.5} />
            <NumberAndTicker numberText={numberText} ticker={ticker} />
          </>
        )}
      </AmountToPreferredCurrency>
    </Row>
  );
}
