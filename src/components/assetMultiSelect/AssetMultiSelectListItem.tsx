/*
 * Draws one row of the multi-select, with the icon, the name above the ticker and a check box at
 * the far end. The name is looked up in the store by ticker. A press only reports the ticker and
 * changes nothing here, so the box flips when the parent passes a new selected value.
 */
import { memo } from "react";

import { useAppSelector } from "../../app/store/hooks";
import { assetNameSelector } from "../../store/marketData/marketDataSelectors";
import { CheckBoxCheckedIcon, CheckBoxUncheckedIcon } from "../../theme/icons/selectionIcons";
import { Body2Bold, Caption } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { AssetIconMemo } from "../assetIcon/AssetIconMemo";
import { Column } from "../layout/Column";
import { Spacer } from "../layout/Spacer";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";

/** Height of a row of the multi-select, in base lengths. */
export const listedAssetListItemHeight = 9;

export interface ListItemProps {
  assetTicker: string;
  selected: boolean;
  onListItemPress: (assetTicker: string) => void;
}

function ListItem({ assetTicker, selected, onListItemPress }: ListItemProps) {
  const { baseLength } = useTheme().spacing;
  // This subscription works apart from the comparison in ListItemMemo, so a name that changes in
  // the store still redraws the row.
  const assetName = useAppSelector((state) => assetNameSelector(state, assetTicker));
  // An asset without a name draws nothing. The return stands below the hooks because React needs
  // the same hooks to run in each render.
  if (assetName === null) return null;
  return (
    <PressableAnimation
      testID={`asset-multi-select-row-${assetTicker}`}
      accessibilityRole="button"
      enableScaleAnimation={false}
      onPress={() => onListItemPress(assetTicker)}
      style={{ height: listedAssetListItemHeight * baseLength, flexDirection: "row", alignItems: "center" }}
    >
      <AssetIconMemo assetTicker={assetTicker} width={24} height={24} />
      <Spacer width={2} />
      <Column alignItems="flex-start">
        <Body2Bold numberOfLines={1}>{assetName}</Body2Bold>
        <Spacer height={0.5} />
        <Caption color="textSecondary">{assetTicker}</Caption>
      </Column>
      <Spacer expand />
      {selected ? <CheckBoxCheckedIcon /> : <CheckBoxUncheckedIcon />}
    </PressableAnimation>
  );
}

/** One asset with its check box; drawn again only when its ticker or tick changes. */
export const ListItemMemo = memo(
  ListItem,
  (previous, next) => previous.assetTicker === next.assetTicker && previous.selected === next.selected,
);
