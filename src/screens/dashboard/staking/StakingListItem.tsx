import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { sameElements } from "../../../utils/sameElements";
import { StakingItemMemo } from "./StakingItem";

export interface StakingListItemProps {
  /** One column: up to three tickers. */
  assetTickers: readonly string[];
  onItemPress: (assetTicker: string) => void;
}

/** A column of up to three staking items, top first. */
function StakingListItem({ assetTickers, onItemPress }: StakingListItemProps) {
  return (
    <View testID="staking-column" style={styles.column}>
      {assetTickers.map((assetTicker) => (
        <StakingItemMemo
          key={assetTicker}
          assetTicker={assetTicker}
          onItemPress={() => onItemPress(assetTicker)}
        />
      ))}
    </View>
  );
}

/** Redrawn only when its tickers change. */
export const StakingListItemMemo = memo(StakingListItem, (previous, next) =>
  sameElements(previous.assetTickers, next.assetTickers),
);
StakingListItemMemo.displayName = "StakingListItemMemo";

const styles = StyleSheet.create({ column: { justifyContent: "flex-start" } });
