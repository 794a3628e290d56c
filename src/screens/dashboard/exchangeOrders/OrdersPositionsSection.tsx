import { View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import {
  exchangeOrdersFilledPercentageSelector,
  exchangeOrdersSectionSelector,
} from "../../../store/exchange/exchangeSelectors";
import { DashboardSectionCard } from "../sectionCard/DashboardSectionCard";
import { SectionHeader } from "../sectionHeader/SectionHeader";
import { ExchangeOrdersRowMemo } from "./ExchangeOrdersRow";
import { SingleItemDonatChart } from "./SingleItemDonatChart";

export interface OrdersPositionsSectionProps {
  onShowAllExchangeOrdersPress: () => void;
}

const DONUT_SIZE = 31;

/**
 * The three newest open spot orders under a header that counts them all, with the mean filled
 * share of all of them as a donut. Nothing at all while no spot order is open.
 */
export function OrdersPositionsSection({ onShowAllExchangeOrdersPress }: OrdersPositionsSectionProps) {
  const { totalOpenOrders, latestOpenOrderIds } = useAppSelector(exchangeOrdersSectionSelector);
  const filledShare = useAppSelector(exchangeOrdersFilledPercentageSelector);
  if (latestOpenOrderIds.length === 0) return null;
  return (
    <View testID="exchange-orders-section">
      <SectionHeader
        title="dashboard_exchange_orders_title"
        titleIconType="candle_stick_chart"
        subTitle="dashboard_exchange_orders_sub_title"
        subTitleOptions={{ totalExchangeOrders: totalOpenOrders }}
        actionButton={onShowAllExchangeOrdersPress}
        extraInfoComponent={<SingleItemDonatChart size={DONUT_SIZE} percentage={filledShare} />}
      />
      <DashboardSectionCard>
        {latestOpenOrderIds.map((orderId) => (
          <ExchangeOrdersRowMemo key={orderId} orderId={orderId} />
        ))}
      </DashboardSectionCard>
    </View>
  );
}
