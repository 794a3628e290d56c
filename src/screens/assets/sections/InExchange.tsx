/*
 * Lists the open exchange orders as wallet cards under a header with their total. One hook
 * supplies both that total and the object handed to each card, so the header and the cards work
 * from shared amounts. Cards are keyed by order, so two orders selling the same asset stay two
 * cards.
 */
import { View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { Spacer } from "../../../components";
import { openExchangeOrdersSelector } from "../../../store/exchange/exchangeSelectors";
import { useAllocationAmounts } from "../walletCard/allocationAmounts";
import { WalletCardMemo } from "../walletCard/WalletCardMemo";
import { WalletCardType } from "../walletCard/walletCardType";
import { AssetsSectionHeader } from "./AssetsSectionHeader";
import { inExchangeBalanceOf } from "./inExchangeBalance";

/** What the open spot orders hold back, one card per order, totalled as the cards show it. */
export function InExchange() {
  const orders = useAppSelector(openExchangeOrdersSelector);
  const [allocationAmounts, total] = useAllocationAmounts();
  // Comes after both hooks, which must run even when there are no orders; the header disappears
  // along with the cards.
  if (orders.length === 0) return null;
  return (
    <View testID="assets-section-in-exchange" style={{ paddingHorizontal: 8 }}>
      <AssetsSectionHeader title="assets_screen_section_in_exchange" totalBalance={total} />
      {orders.map((order) => (
        <WalletCardMemo
          key={order.orderID}
          assetTicker={order.sellingCurrency}
          type={WalletCardType.inExchange}
          balance={inExchangeBalanceOf(order)}
          allocationAmounts={allocationAmounts}
        />
      ))}
      <Spacer height={4} />
    </View>
  );
}
