/*
 * Draws one cell of the change strip: a caption for the frame and below it the percentage change,
 * or dashes when there is none. The change comes from the store by ticker and frame. The memo
 * comparison reports the props as equal each time, so a render of the parent does not reach the
 * cell, while store and theme updates still do.
 */
import { memo } from "react";
import { View } from "react-native";

import { useAppSelector } from "../../../../app/store/hooks";
import { Caption, Spacer, Subtitle2Bold } from "../../../../components";
import { Performance } from "../../../../components/performance/Performance";
import type { TranslationKey } from "../../../../i18n/en";
import type { TimeFrame } from "../../../../store/model/dateTime";
import { windowWidth } from "../../../../theme/metrics";
import { useTheme } from "../../../../theme/useTheme";
import { assetDetailsChangeSelector } from "./assetDetailsSelectors";

export interface AssetInfoChangeItemProps {
  assetTicker: string;
  timeFrame: TimeFrame;
  textRes: TranslationKey;
  /**
   * How many cells share the strip. With a window 400 wide, a base length of 8 and 5 cells, each
   * is at least (400 - 32) / 5 = 73.6 wide; a longer text may widen it.
   */
  infoItemsListCount: number;
}

function AssetInfoChangeItem({
  assetTicker,
  timeFrame,
  textRes,
  infoItemsListCount,
}: AssetInfoChangeItemProps) {
  const { spacing } = useTheme();
  // Null means no series or no finite result and gives the dashes. A change of 0 is a real figure
  // and still goes to the percentage display.
  const change = useAppSelector((state) => assetDetailsChangeSelector(state, assetTicker, timeFrame));
  return (
    <View
      testID={`asset-details-change-${timeFrame}`}
      style={{
        minWidth: (windowWidth - 4 * spacing.baseLength) / infoItemsListCount,
        paddingHorizontal: spacing.baseLength,
        justifyContent: "center",
        alignItems: "center",
      }}
    >
      <Caption color="textSecondary" translationKey={textRes} />
      <Spacer height={1} />
      {change === null ? (
        <Subtitle2Bold color="textSecondary">----</Subtitle2Bold>
      ) : (
        <Performance
          assetTicker={assetTicker}
          type="percentage"
          change={change}
          textBold
          size="medium"
          disablePadding
        />
      )}
    </View>
  );
}

/** One frame's change in the statistics strip; only its own selected change redraws it. */
export const AssetInfoChangeItemMemo = memo(AssetInfoChangeItem, () => true);
