/*
 * Connects the pair card to the store and to navigation: it looks up the pair's price record,
 * reduces it to a finite rate and change, and opens the picker on its pair tab when pressed.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useCallback, useMemo } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import type { MainStackParamList } from "../../../navigation/paramLists";
import { priceByPair } from "../../../store/marketData/marketDataSelectors";
import { pairOf } from "../../../store/model/pairs";
import { PriceAlertHeaderView } from "./PriceAlertHeaderView";

export interface PriceAlertAssetPairHeaderProps {
  base: string;
  quote: string;
}

/** The pair card over the store's price of base and quote; 0 when the store has none. */
export function PriceAlertAssetPairHeader({ base, quote }: PriceAlertAssetPairHeaderProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const pairPrice = useAppSelector((state) => priceByPair(state, pairOf(base, quote)));
  const rate = typeof pairPrice?.price === "number" && Number.isFinite(pairPrice.price) ? pairPrice.price : 0;
  // A missing change stays undefined instead of becoming 0, so the card leaves the badge out and
  // does not claim a flat day.
  const change =
    typeof pairPrice?.delta === "number" && Number.isFinite(pairPrice.delta) ? pairPrice.delta : undefined;
  // Keeps the same object until base, quote or rate changes.
  const price = useMemo(() => ({ base, quote, rate }), [base, quote, rate]);
  const onPress = useCallback(
    () => navigation.navigate("PriceAlertSelectScreen", { type: "PAIR" }),
    [navigation],
  );
  return (
    <PriceAlertHeaderView base={base} quote={quote} pairPrice={price} change={change} onPress={onPress} />
  );
}
