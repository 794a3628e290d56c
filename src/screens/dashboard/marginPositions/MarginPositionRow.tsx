/*
 * Lays out one position in two halves: the pair with its side, leverage and size on the left, the
 * result as an amount and a percentage on the right. The amounts go through components that hand
 * the finished text to a render function, so this row decides only on colour, sign and icons. Two
 * signals are kept apart here: the trend icon tells the side, while the arrow and the colour tell
 * the result.
 */
import { memo } from "react";
import { View } from "react-native";

import {
  AmountToPreferredCurrency,
  AssetAmount,
  AssetPairIcon,
  Body2,
  IconMemo,
  MarginLeverageMemo,
  Subtitle1Bold,
  Subtitle4,
} from "../../../components";
import { getAssetPerformancePercentageText } from "../../../components/performance/performanceText";
import type { MarginPosition } from "../../../store/exchange/exchangeModel";
import { isJsonEqual } from "../../../store/marketData/stableRecords";
import { TradeOrderSide } from "../../../store/model/tradeOrder";
import { ArrowDownwardIcon, ArrowUpwardIcon } from "../../../theme/icons/arrowIcons";
import { PairTickers } from "../sectionCard/PairTickers";
import { tradingRowStyles as styles } from "../sectionCard/tradingRowStyles";

const ARROW_SIZE = 16;
const PNL_PRECISION = 2;

/**
 * The memo at the end compares marginActivePosition alone. A prop added here has to join that
 * comparison too, or a change in it would not redraw the row.
 */
export interface MarginPositionRowProps {
  marginActivePosition: MarginPosition;
}

/** One open margin position: the pair, side, leverage and size, and its profit or loss. */
function MarginPositionRow({ marginActivePosition }: MarginPositionRowProps) {
  const { orderID, side, base, quote, pnlValue, pnlPercent, orderSizeFilled } = marginActivePosition;
  // A position that has made nothing is drawn as a loss: no plus, the down colour and arrow.
  const isGain = pnlValue.amount > 0;
  // The arrow follows the amount and not pnlPercent, as do the colour and the plus. An amount of
  // 12.5 gets the up arrow and a plus in front; for -12.5 the text is drawn as it was handed over,
  // with the down arrow.
  const Arrow = isGain ? ArrowUpwardIcon : ArrowDownwardIcon;
  // This depends on the side alone: a sell position in profit shows trending-down on the left and
  // the up arrow on the right. A side other than Buy counts as a sell.
  const trend = side === TradeOrderSide.Buy ? "trending-up" : "trending-down";
  return (
    <View testID={`margin-position-row-${orderID}`} style={styles.row}>
      <View style={styles.left}>
        <AssetPairIcon base={base} quote={quote} />
        <View style={styles.texts}>
          <PairTickers base={base} quote={quote} />
          <View style={styles.line}>
            <IconMemo key={trend} testID={`margin-position-${trend}`} type={trend} />
            <MarginLeverageMemo />
            <AssetAmount amount={orderSizeFilled} assetTicker={base} notTooRound>
              {(text) => (
                <Body2 testID="margin-position-size" color="textSecondary" numberOfLines={1}>
                  {text}
                </Body2>
              )}
            </AssetAmount>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <AmountToPreferredCurrency
          amount={pnlValue.amount}
          assetTicker={pnlValue.assetTicker}
          useSignificantDecimalPlaces
          precision={PNL_PRECISION}
        >
          {(text) => (
            <Subtitle1Bold
              testID="margin-position-pnl"
              color={isGain ? "assetPerformanceUp" : "assetPerformanceDown"}
              numberOfLines={1}
            >
              {isGain ? `+${text}` : text}
            </Subtitle1Bold>
          )}
        </AmountToPreferredCurrency>
        <View style={styles.line}>
          <Arrow
            testID={isGain ? "margin-position-arrow-up" : "margin-position-arrow-down"}
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            color="primaryContrast"
          />
          <Subtitle4 testID="margin-position-pnl-percent">
            {getAssetPerformancePercentageText(pnlPercent, true)}
          </Subtitle4>
        </View>
      </View>
    </View>
  );
}

/** Redrawn only when its own position changes: the list is rebuilt whenever any price moves. */
export const MarginPositionRowMemo = memo(MarginPositionRow, (previous, next) =>
  isJsonEqual(previous.marginActivePosition, next.marginActivePosition),
);
MarginPositionRowMemo.displayName = "MarginPositionRowMemo";
