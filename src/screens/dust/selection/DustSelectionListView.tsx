import { useCallback, useMemo } from "react";
import { FlatList, type ListRenderItem, StyleSheet } from "react-native";

import { useTheme } from "../../../theme/useTheme";
import type { DustItem } from "./dustSelectionRules";
import { DUST_ROW_HEIGHT, DustSelectionListItemMemo } from "./DustSelectionListItem";

// The gap under each row, in base lengths (the card's own margin).
const ROW_GAP = 1;

export interface DustSelectionListViewProps {
  items: readonly DustItem[];
  selectedItems: readonly string[];
  onAddItemClicked: (ticker: string) => void;
  onRemoveItemClicked: (ticker: string) => void;
}

const keyOf = (item: DustItem) => item.currency;

/** The offer's balances at a fixed pitch, keyed by ticker; a row redraws only when its own data changes. */
export function DustSelectionListView({
  items,
  selectedItems,
  onAddItemClicked,
  onRemoveItemClicked,
}: DustSelectionListViewProps) {
  const { baseLength } = useTheme().spacing;
  const selected = useMemo(() => new Set(selectedItems), [selectedItems]);
  const renderItem: ListRenderItem<DustItem> = useCallback(
    ({ item }) => (
      <DustSelectionListItemMemo
        asset={item.currency}
        isSelected={selected.has(item.currency)}
        eurAmount={item.eurAmount}
        onAddItemClicked={onAddItemClicked}
        onRemoveItemClicked={onRemoveItemClicked}
      />
    ),
    [onAddItemClicked, onRemoveItemClicked, selected],
  );
  const pitch = (DUST_ROW_HEIGHT + ROW_GAP) * baseLength;
  const getItemLayout = useCallback(
    (_data: ArrayLike<DustItem> | null | undefined, index: number) => ({
      length: pitch,
      offset: pitch * index,
      index,
    }),
    [pitch],
  );
  return (
    <FlatList
      testID="dust-selection-list"
      style={styles.list}
      data={items}
      extraData={selected}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      showsVerticalScrollIndicator={false}
    />
  );
}

// Takes the rows' own height, and scrolls once they outgrow the room above the buttons.
const styles = StyleSheet.create({ list: { flexGrow: 0, flexShrink: 1 } });
