/*
 * Draws one selectable row and keeps no selection itself: `isSelected` comes in as a prop, and a
 * press sends the ticker to the add or the remove handler, whichever that flag calls for. Name and
 * colour are read from the store by ticker, so the parent passes just the ticker and the amount.
 * The memo wrapper compares props shallowly, while a change in the selected store data still
 * redraws the row.
 */
import { memo } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AssetIconMemo,
  Caption,
  Column,
  IconMemo,
  ListItemCard,
  Row,
  Spacer,
  Subtitle1Bold,
} from "../../../components";
import { listedAssetDataById } from "../../../store/marketData/marketDataSelectors";
import { hexToRGBA } from "../../../theme/colorHelpers";
import { useTheme } from "../../../theme/useTheme";
import { FiatValueBubble } from "./FiatValueBubble";

/** The row's height in base lengths; with its gap below it, the list's fixed pitch. */
export const DUST_ROW_HEIGHT = 8;
const SELECTED_ALPHA = 0.32;
const ICON_SIZE = 32;

export interface DustSelectionListItemProps {
  asset: string;
  isSelected: boolean;
  eurAmount: number;
  /**
   * Both handlers take the ticker, so one pair of functions serves all rows; a new closure per row
   * would defeat the memo.
   */
  onAddItemClicked: (ticker: string) => void;
  onRemoveItemClicked: (ticker: string) => void;
}

/** One balance of the offer: pressing it adds it to the selection, or takes it out. */
function DustSelectionListItem({
  asset,
  isSelected,
  eurAmount,
  onAddItemClicked,
  onRemoveItemClicked,
}: DustSelectionListItemProps) {
  const theme = useTheme();
  const assetData = useAppSelector((state) => listedAssetDataById(state, asset));
  // `||` rather than `??` sends an empty colour to the theme's accent too, as it does an asset
  // without listed data.
  const backgroundColor = isSelected
    ? hexToRGBA(assetData?.color || theme.colors.secondaryMain, SELECTED_ALPHA)
    : theme.colors.secondaryContrast;
  return (
    <ListItemCard
      testID={`dust-item-${asset}`}
      height={DUST_ROW_HEIGHT}
      style={{ backgroundColor }}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={assetData?.name ? `${asset} ${assetData.name}` : asset}
      onPress={() => (isSelected ? onRemoveItemClicked(asset) : onAddItemClicked(asset))}
    >
      <Row justifyContent="flex-start" flex={1}>
        <AssetIconMemo assetTicker={asset} width={ICON_SIZE} height={ICON_SIZE} />
        <Spacer width={1.5} />
        <Column alignItems="flex-start" style={{ flexShrink: 1 }}>
          <Subtitle1Bold numberOfLines={1}>{asset}</Subtitle1Bold>
          {assetData?.name ? (
            <Caption color="textSecondary" numberOfLines={1}>
              {assetData.name}
            </Caption>
          ) : null}
        </Column>
        <Spacer expand minWidth={1} />
        <FiatValueBubble eurAmount={eurAmount} />
        <Spacer width={1.5} />
        <IconMemo type={isSelected ? "close" : "add"} color="textPrimary" />
      </Row>
    </ListItemCard>
  );
}

/** Redrawn only for another ticker, selected flag or amount: the handlers are made once per screen. */
export const DustSelectionListItemMemo = memo(DustSelectionListItem);
// The wrapper made by `memo` gets its own name for React's developer tools.
DustSelectionListItemMemo.displayName = "DustSelectionListItemMemo";
