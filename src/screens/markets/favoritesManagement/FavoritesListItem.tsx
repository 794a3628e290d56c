/*
 * Draws one favourite as a row: icon, name above ticker, a remove button and a drag handle. The
 * name comes through the row's own store subscription, so a changed name redraws the row in spite
 * of the memo. The memo's comparison leaves both callbacks out, so a row goes on using those of
 * its last drawing; they must stay valid for as long as its ticker and drag state do.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { AssetIconMemo, Caption, Spacer, Subtitle2Bold } from "../../../components";
import { IconButtonContainer } from "../../../navigation/drawer/IconButtonContainer";
import { type DragBinding, DragHandle } from "../../../platform/draggableList";
import { assetNameSelector } from "../../../store/marketData/marketDataSelectors";
import { DragHandleIcon, TrashIcon } from "../../../theme/icons/actionIcons";
import { ListItemContainer } from "./ListItemContainer";

export interface FavoritesListItemProps {
  assetTicker: string;
  isDragActive: boolean;
  /**
   * Takes no ticker: the parent has already bound it to this row's asset.
   */
  onRemovePress: () => void;
  /**
   * Goes to the handle alone, not to the row as a whole.
   */
  onDrag: DragBinding;
}

const ICON_SIZE = 32;

function FavoritesListItemView({ assetTicker, isDragActive, onRemovePress, onDrag }: FavoritesListItemProps) {
  const { t } = useTranslation();
  // Both hooks stand above the early return, because React needs the same hooks in each render,
  // even if the name turns up later.
  const assetName = useAppSelector((state) => assetNameSelector(state, assetTicker));
  // A favourite the market data does not list keeps its place in the list, unseen.
  if (!assetName) return null;
  return (
    <ListItemContainer testID={`favorite-row-${assetTicker}`} isDragActive={isDragActive}>
      <AssetIconMemo assetTicker={assetTicker} width={ICON_SIZE} height={ICON_SIZE} />
      <Spacer width={2} />
      <View style={styles.names}>
        <Subtitle2Bold numberOfLines={1}>{assetName}</Subtitle2Bold>
        <Caption numberOfLines={1}>{assetTicker}</Caption>
      </View>
      <IconButtonContainer
        testID={`favorite-remove-${assetTicker}`}
        accessibilityLabel={t("accessibility_remove_favorite", { assetTicker })}
        onPress={onRemovePress}
      >
        <TrashIcon />
      </IconButtonContainer>
      <Spacer width={2} />
      <DragHandle testID={`favorite-drag-${assetTicker}`} drag={onDrag}>
        <DragHandleIcon />
      </DragHandle>
    </ListItemContainer>
  );
}

/** One favourite; drawn again only for another ticker or another drag state. */
export const FavoritesListItem = memo(
  FavoritesListItemView,
  (previous, next) =>
    previous.assetTicker === next.assetTicker && previous.isDragActive === next.isDragActive,
);
// Without this name, React's tools would show that of the inner function.
FavoritesListItem.displayName = "FavoritesListItem";

const styles = StyleSheet.create({
  // The name column takes the free room, so the buttons stand at the row's end.
  names: { flex: 1, alignItems: "flex-start", justifyContent: "center" },
});
