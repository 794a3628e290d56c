/*
 * Draws one pair of the picker from its string alone: the row splits the pair into base and quote,
 * reads its own price record from the store, and on a press hands both tickers to the hook that
 * rewrites the navigation stack. Because the row subscribes for itself, a new price can redraw it
 * without its list having to render.
 */
import { memo, useCallback } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AmountToPreferredCurrency,
  AssetAmount,
  AssetPairIcon,
  Body1Bold,
  Caption,
  Column,
  ListItemCard,
  Row,
  Spacer,
} from "../../../components";
import { Performance } from "../../../components/performance/Performance";
import { priceByPair } from "../../../store/marketData/marketDataSelectors";
import { getAssetPairBaseTicker, getAssetPairQuoteTicker } from "../../../store/model/pairs";
import { useChoosePair } from "./useChoosePair";

/** A priced pair with its 24-hour change and price, also in the preferred fiat; a tap starts the alert on it. */
function PairRow({ pair }: { pair: string }) {
  const base = getAssetPairBaseTicker(pair);
  const quote = getAssetPairQuoteTicker(pair);
  const pairPrice = useAppSelector((state) => priceByPair(state, pair));
  const choosePair = useChoosePair();
  // Stable while the pair and the navigation object behind choosePair stay the same.
  const onPress = useCallback(() => choosePair({ base, quote, type: "PAIR" }), [base, choosePair, quote]);
  // Anything but a number becomes undefined, which leaves out the whole price column; a price of 0
  // is a number and is still shown.
  const price = typeof pairPrice?.price === "number" ? pairPrice.price : undefined;
  // A missing change hides only the badge. A change of 0 keeps it, since the check below is
  // against undefined.
  const change = typeof pairPrice?.delta === "number" ? pairPrice.delta : undefined;
  return (
    <ListItemCard testID={`price-alert-pair-row-${pair}`} accessibilityRole="button" onPress={onPress}>
      <Row alignItems="center">
        <AssetPairIcon base={base} quote={quote} />
        <Spacer width={1.5} />
        <Column flex={1} alignItems="flex-start">
          <Row alignItems="center">
            <Body1Bold>{`${base} `}</Body1Bold>
            <Body1Bold color="textSecondary">{`/ ${quote}`}</Body1Bold>
          </Row>
          {change === undefined ? null : (
            <>
              <Spacer height={0.5} />
              <Performance
                assetTicker={quote}
                change={change}
                type="percentage"
                size="small"
                withTrendIcon
                withBackground
              />
            </>
          )}
        </Column>
        {price === undefined ? null : (
          <Column alignItems="flex-end">
            <AssetAmount
              amount={price}
              assetTicker={quote}
              useSignificantDecimalPlaces
              notTooRound
              obfuscateInPrivacyMode={false}
            >
              {(_text, [, numberText]) => <Body1Bold>{numberText}</Body1Bold>}
            </AssetAmount>
            <AmountToPreferredCurrency amount={price} assetTicker={quote} obfuscateInPrivacyMode={false}>
              {(text) => <Caption color="textSecondary">{text}</Caption>}
            </AmountToPreferredCurrency>
          </Column>
        )}
      </Row>
    </ListItemCard>
  );
}

/**
 * The pair string is the only prop, so memo skips the row when the parent renders again with an
 * equal pair.
 */
export const PairRowMemo = memo(PairRow);
