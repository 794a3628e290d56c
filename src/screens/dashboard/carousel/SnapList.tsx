import { useCallback, useMemo, useRef, type ReactElement } from "react";
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { slotIndexAt } from "./slotIndex";
import { snapBehaviour } from "./snapBehaviour";

export interface SnapListProps<Item> extends Omit<
  FlatListProps<Item>,
  "horizontal" | "renderItem" | "getItemLayout" | "onScroll" | "snapToInterval" | "pagingEnabled"
> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  /** Every slot's width: the list comes to rest with one slot in its place. */
  slotWidth: number;
  /** Space before the first slot and after the last, so a slot rests centred in the list. */
  inset?: number;
  /** Called with the slot the list stands at whenever that changes while it moves. */
  onSlotChange?: (index: number) => void;
}

/**
 * A horizontal list that comes to rest on whole slots, as a carousel: equal slots, one slot on per
 * swipe. Virtualised like any list: only the slots near the visible one are drawn.
 */
export function SnapList<Item>({
  data,
  renderItem,
  slotWidth,
  inset = 0,
  onSlotChange,
  style,
  contentContainerStyle,
  ...listProps
}: SnapListProps<Item>) {
  const snapping = useMemo(() => snapBehaviour(slotWidth), [slotWidth]);
  const shownSlot = useRef(0);
  const drawSlot: ListRenderItem<Item> = useCallback(
    ({ item, index }) => (
      <View style={[{ width: slotWidth }, snapping.slotStyle]}>{renderItem(item, index)}</View>
    ),
    [renderItem, slotWidth, snapping],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({
      length: slotWidth,
      offset: inset + slotWidth * index,
      index,
    }),
    [inset, slotWidth],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const slot = slotIndexAt(event.nativeEvent.contentOffset.x, slotWidth);
      if (slot === shownSlot.current) return;
      shownSlot.current = slot;
      onSlotChange?.(slot);
    },
    [onSlotChange, slotWidth],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...listProps}
      {...snapping.listProps}
      data={data}
      renderItem={drawSlot}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      style={[snapping.listStyle, style]}
      contentContainerStyle={[{ paddingHorizontal: inset }, contentContainerStyle]}
    />
  );
}
