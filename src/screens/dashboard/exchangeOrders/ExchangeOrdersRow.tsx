/*
 * Draws one open spot order, given nothing but its id. The row selects the order from the store
 * itself, so a changed order redraws its row without the parent passing new props. The order's
 * direction decides which currency is base and which is quote, and that choice feeds the icon, the
 * tickers and the unit of the price.
 */
import { memo } from "react";
import { View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import { AssetAmount, AssetPairIcon, Body1, Body1Bold, Body2, CaptionBold } from "../../../components";
import { exchangeOrderByIdSelector } from "../../../store/exchange/exchangeSelectors";
import { finiteNumberOr0 } from "../../../store/model/serverValues";
import { TradeOrderSide } from "../../../store/model/tradeOrder";
import { hexToRGBA } from "../../../theme/colorHelpers";
import { StyledView } from "../../../theme/styled";
import { plainDecimalText } from "../../../utils/plainDecimalText";
import { PairTickers } from "../sectionCard/PairTickers";
import { tradingRowStyles as styles } from "../sectionCard/tradingRowStyles";

/**
 * Alpha of the chip's background, which uses the same theme colour as the caption on it, so the
 * text stands on a faint tint of itself.
 */
const SIDE_CHIP_OPACITY = 0.1;

const SideChip = StyledView<{ isBuy: boolean }>(
  ({ isBuy }, theme) => ({
    backgroundColor: hexToRGBA(
      isBuy ? theme.colors.successLight : theme.colors.errorLight,
      SIDE_CHIP_OPACITY,
    ),
    borderRadius: theme.spacing.baseLength / 2,
    paddingHorizontal: theme.spacing.baseLength / 2,
  }),
  { consumes: ["isBuy"], displayName: "OrderSideChip" },
);

/** One open spot order by id: its pair, side and price, and how much of the offer has sold. */
function ExchangeOrdersRow({ orderId }: { orderId: string }) {
  // The rows are rebuilt whenever the orders or the markets change: compared field by field, an
  // unchanged order keeps its row as drawn.
  const order = useAppSelector((state) => exchangeOrderByIdSelector(state, orderId), shallowEqual);
  // The selector gives null for an id that no open spot order has, and the row then takes up no
  // space.
  if (order === null) return null;
  const isBuy = order.orderDirection === TradeOrderSide.Buy;
  // The base is the asset being traded: the bought currency of a buy, the sold one of a sell.
  // Selling EUR for ETH is a buy with base ETH and quote EUR; selling BTC for EUR is a sell with
  // base BTC and quote EUR.
  const base = isBuy ? order.buyingCurrency : order.sellingCurrency;
  const quote = isBuy ? order.sellingCurrency : order.buyingCurrency;
  // Price and quantities stay readable in privacy mode. Both quantities pass through
  // finiteNumberOr0 first, so a missing or NaN value shows as 0, and plainDecimalText avoids
  // exponents: 1e-7 becomes 0.0000001.
  return (
    <View testID={`exchange-order-row-${orderId}`} style={styles.row}>
      <View style={styles.left}>
        <AssetPairIcon base={base} quote={quote} />
        <View style={styles.texts}>
          <PairTickers base={base} quote={quote} />
          <View style={styles.line}>
            <SideChip testID="exchange-order-side" isBuy={isBuy}>
              <CaptionBold
                color={isBuy ? "successLight" : "errorLight"}
                translationKey={isBuy ? "dashboard_exchange_orders_buy" : "dashboard_exchange_orders_sell"}
              />
            </SideChip>
            <AssetAmount amount={order.price} assetTicker={quote} notTooRound obfuscateInPrivacyMode={false}>
              {(_text, [, price]) => (
                <Body2 testID="exchange-order-price" color="textSecondary" numberOfLines={1}>
                  {`@ ${price} ${quote}`}
                </Body2>
              )}
            </AssetAmount>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Body1Bold testID="exchange-order-sold">{plainDecimalText(finiteNumberOr0(order.soldQty))}</Body1Bold>
        <Body1
          testID="exchange-order-offered"
          translationKey="dashboard_exchange_orders_sold_of"
          options={{ sellingQty: plainDecimalText(finiteNumberOr0(order.sellingQty)) }}
        />
      </View>
    </View>
  );
}

/** Keyed by its id, which never changes: a section redraw leaves it alone. */
export const ExchangeOrdersRowMemo = memo(ExchangeOrdersRow);
ExchangeOrdersRowMemo.displayName = "ExchangeOrdersRowMemo";
