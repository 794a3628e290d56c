import { Pressable, StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { AssetIconMemo, Body2Bold, Caption, H6, Spacer } from "../../../components";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { sentimentListItemDataSelector } from "../../../store/marketData/marketDataSelectors";
import { useTheme } from "../../../theme/useTheme";
import { sentimentColor } from "./sentimentColor";

const GAUGE_WIDTH = 100;
const GUIDE_POSITIONS = [0, 50, 100] as const;

/** One asset's sentiment: icon, name, a 0 to 100 gauge and the score; a tap opens its details. */
export function SentimentListItem({ assetTicker }: { assetTicker: string }) {
  const { colors, spacing } = useTheme();
  const navigation = useOptionalNavigation();
  const itemData = useAppSelector((state) => sentimentListItemDataSelector(state, assetTicker));
  if (itemData === null) return null;
  const score = Math.min(100, Math.max(0, itemData.sentiment));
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
      <View style={{ width: GAUGE_WIDTH, height: 6 * spacing.baseLength, justifyContent: "center" }}>
        {GUIDE_POSITIONS.map((start) => (
          <View
            key={start}
            style={[
              styles.guide,
              {
                start: Math.min(start, GAUGE_WIDTH - 1),
                height: 6 * spacing.baseLength,
                backgroundColor: colors.primaryLight,
              },
            ]}
          />
        ))}
        <View
          testID={`sentiment-bar-${assetTicker}`}
          style={{
            width: score,
            height: spacing.baseLength,
            borderRadius: spacing.baseLength / 2,
            backgroundColor: colors[sentimentColor(itemData.sentiment)],
          }}
        />
      </View>
      <View style={{ width: 6 * spacing.baseLength, alignItems: "flex-end" }}>
        <H6>{itemData.sentiment}</H6>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  name: { flex: 1, alignItems: "flex-start" },
  guide: { position: "absolute", top: 0, width: 1 },
});
