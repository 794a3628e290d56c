/*
 * Draws one row from nothing but a ticker: the name and score come from the store, so a row
 * redraws by itself when its asset's data changes. The one stored score feeds the bar's width, its
 * colour and the printed number, which keeps the three in step. A press leaves for the asset's
 * details through the optional navigation.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { AssetIconMemo, Body2Bold, Caption, H6, Spacer } from "../../../components";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { sentimentListItemDataSelector } from "../../../store/marketData/marketDataSelectors";
import { useTheme } from "../../../theme/useTheme";
import { sentimentColor } from "./sentimentColor";
import {
  GAUGE_WIDTH,
  NumberContainer,
  SentimentBar,
  SentimentGraphContainer,
  VerticalLine,
} from "./sentimentStyles";

/**
 * Left edge, middle and right edge: 0, 50 and 100. The values also serve as keys, so they must
 * differ from each other.
 */
const GUIDE_POSITIONS = [0, GAUGE_WIDTH / 2, GAUGE_WIDTH] as const;

/** One asset's sentiment: icon, name, a 0 to 100 gauge and the score; a tap opens its details. */
export function SentimentListItem({ assetTicker }: { assetTicker: string }) {
  const { spacing } = useTheme();
  const navigation = useOptionalNavigation();
  const itemData = useAppSelector((state) => sentimentListItemDataSelector(state, assetTicker));
  // Stays below the hooks, so that they run in the same order whether or not the asset has data.
  if (itemData === null) return null;
  // A score outside 0 to 100 keeps its text but not a bar outside the gauge.
  const barWidth = Math.min(GAUGE_WIDTH, Math.max(0, itemData.sentiment));
  // A score of 120 gives a bar of 100 and still prints 120; one of -5 gives a bar of 0.
  return (
    <Pressable
      testID={`sentiment-row-${assetTicker}`}
      accessibilityRole="button"
      style={[styles.row, { height: 7 * spacing.baseLength }]}
      onPress={() =>
        navigateSafely(navigation, "MainStack", { screen: "AssetDetailsScreen", params: { assetTicker } })
      }
    >
      <AssetIconMemo assetTicker={assetTicker} />
      <Spacer width={1.5} />
      <View style={styles.name}>
        <Body2Bold numberOfLines={1}>{itemData.assetName}</Body2Bold>
        <Caption color="textSecondary">{assetTicker}</Caption>
      </View>
      <SentimentGraphContainer>
        {GUIDE_POSITIONS.map((start) => (
          <VerticalLine key={start} testID="sentiment-guide" start={start} />
        ))}
        <SentimentBar
          testID={`sentiment-bar-${assetTicker}`}
          width={barWidth}
          color={sentimentColor(itemData.sentiment)}
        />
      </SentimentGraphContainer>
      <NumberContainer>
        <H6>{itemData.sentiment}</H6>
      </NumberContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  name: { flex: 1, alignItems: "flex-start" },
});
