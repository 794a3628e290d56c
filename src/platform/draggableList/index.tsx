/*
 * Reorders a list's rows by dragging. A handle's gesture writes the drag's state into shared
 * values, and each row's wrapper reads them to follow the finger or move aside, without a React
 * render per movement. React hears only of the start and the end; at a drop the parent receives a
 * reordered copy and has to pass it back as `data`. The offsets stay until that end is committed,
 * so the rows do not jump back first.
 */
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import {
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  View,
  type ViewStyle,
} from "react-native";
import { FlatList, Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { clampedTranslation, dropPosition, moved, type RowBox, shiftOf, stackedBoxes } from "./dragOrder";
import { dragBindingOf } from "./dragBindings";
import type { DraggableListProps, DragHandleProps } from "./types";

export type {
  DragBinding,
  DragEndResult,
  DraggableListProps,
  DraggableListRenderItemInfo,
  DragHandleProps,
} from "./types";

/** What the rows and handles of one list share: the drag's state on the UI thread, and its ends. */
interface PhoneDragContext {
  /**
   * The keys and boxes share the data's order, so one index fits both, and the rows' own `index`
   * as well.
   */
  keys: SharedValue<string[]>;
  boxes: SharedValue<RowBox[]>;
  /**
   * The dragged row's index when the drag began, or NOT_DRAGGING; it decides whether the rows are
   * offset at all.
   */
  from: SharedValue<number>;
  to: SharedValue<number>;
  translation: SharedValue<number>;
  measured: (itemKey: string, height: number) => void;
  keyOf: (item: unknown) => string;
  begin: (itemKey: string) => void;
  finish: (from: number, to: number, dropped: boolean) => void;
}

/**
 * Null outside a list: rows and handles assume a context, so a DragHandle must be rendered inside
 * a DraggableList.
 */
const DragContext = createContext<PhoneDragContext | null>(null);
const SHIFT_DURATION_MS = 150;
const NOT_DRAGGING = -1;

function usePhoneDrag<Item>({ data, keyExtractor, onDragEnd }: DraggableListProps<Item>) {
  // React's side of the drag: it sets the rows' isActive and stops the scrolling, while the
  // positions live in the shared values.
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const keys = useSharedValue<string[]>([]);
  const boxes = useSharedValue<RowBox[]>([]);
  const from = useSharedValue(NOT_DRAGGING);
  const to = useSharedValue(NOT_DRAGGING);
  const translation = useSharedValue(0);
  // One map for the list's whole life, changed in place. Heights are held by key, not by index, so
  // they stay right after a reorder.
  const [heights] = useState(() => new Map<string, number>());
  const latest = useRef({ data, keyExtractor, onDragEnd });
  // Has to stand before the effect that restacks: effects run in order, and restack reads the new
  // data from this ref.
  useLayoutEffect(() => {
    latest.current = { data, keyExtractor, onDragEnd };
  });

  // The rows' boxes are stacked from their measured heights, in the data's order.
  const restack = useCallback(() => {
    const rowKeys = latest.current.data.map(latest.current.keyExtractor);
    keys.set(rowKeys);
    boxes.set(stackedBoxes(rowKeys.map((rowKey) => heights.get(rowKey))));
  }, [boxes, heights, keys]);
  useLayoutEffect(restack, [data, restack]);

  const measured = useCallback(
    (itemKey: string, height: number) => {
      // A layout event that brings no new height needs no restacking.
      if (heights.get(itemKey) === height) return;
      heights.set(itemKey, height);
      restack();
    },
    [heights, restack],
  );
  const finish = useCallback((fromIndex: number, toIndex: number, dropped: boolean) => {
    setActiveKey(null);
    // A cancelled drag, or one that ends where it began, only clears the active row; the parent is
    // not told.
    if (!dropped || fromIndex === toIndex || fromIndex < 0) return;
    // Runs in the same call as setActiveKey, so a parent that stores the data at once lets React
    // commit both together. One that stores it later would show the old order in between.
    latest.current.onDragEnd({
      data: moved(latest.current.data, fromIndex, toIndex),
      from: fromIndex,
      to: toIndex,
    });
  }, []);
  // The rows take their new places in the drop's commit; only then do they lose their offsets.
  useLayoutEffect(() => {
    if (activeKey === null) from.set(NOT_DRAGGING);
  }, [activeKey, from]);

  // Its parts keep their identity from render to render, so the context does not change during a
  // drag. The active key is left out for that reason and reaches the rows through renderItem.
  const context = useMemo<PhoneDragContext>(
    () => ({
      keys,
      boxes,
      from,
      to,
      translation,
      measured,
      keyOf: (item) => latest.current.keyExtractor(item as Item),
      begin: setActiveKey,
      finish,
    }),
    [boxes, finish, from, keys, measured, to, translation],
  );
  return { activeKey, context };
}

/** What the list gives the wrapper of each row (the part of it used here). */
interface CellProps {
  index: number;
  item: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

// The wrapper the list puts around each row: it moves the row aside, or with the finger.
function Cell({ index, item, style, onLayout, children }: CellProps) {
  const context = useContext(DragContext)!;
  const { from, to, translation, boxes, measured, keyOf } = context;
  const itemKey = keyOf(item);
  const animatedStyle = useAnimatedStyle(() => {
    const dragged = from.get();
    // Set at once, without timing: after a drop the rows already stand in their new places, and an
    // animated return would make them slide from a wrong one.
    if (dragged === NOT_DRAGGING) return { zIndex: 0, transform: [{ translateY: 0 }] };
    // Drawn above its neighbours and moved without timing, so it stays under the finger.
    if (dragged === index) return { zIndex: 1, transform: [{ translateY: translation.get() }] };
    // With row 0 of 72 px dragged to place 2, rows 1 and 2 move up by 72 and row 3 stays.
    const shift = shiftOf(index, dragged, to.get(), boxes.get()[dragged]?.height ?? 0);
    return { zIndex: 0, transform: [{ translateY: withTiming(shift, { duration: SHIFT_DURATION_MS }) }] };
  });
  const onCellLayout = (event: LayoutChangeEvent) => {
    // The list's own handler must still run, as the list measures its cells through it.
    onLayout?.(event);
    measured(itemKey, event.nativeEvent.layout.height);
  };
  return (
    <Animated.View style={[style, animatedStyle]} onLayout={onCellLayout}>
      {children}
    </Animated.View>
  );
}

/**
 * A list whose rows are dragged by their handles: the drag starts as soon as a handle is
 * touched, without a long press, and the list does not scroll while it lasts.
 */
export function DraggableList<Item>(props: DraggableListProps<Item>) {
  const { data, keyExtractor, renderItem, testID } = props;
  const { activeKey, context } = usePhoneDrag(props);
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => {
      // The active row is matched by key, because an index may point at another item once the data
      // changes.
      const itemKey = keyExtractor(item);
      return renderItem({ item, index, drag: dragBindingOf(itemKey), isActive: itemKey === activeKey });
    },
    [activeKey, keyExtractor, renderItem],
  );
  return (
    <DragContext.Provider value={context}>
      <FlatList
        testID={testID}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        extraData={activeKey}
        CellRendererComponent={Cell}
        scrollEnabled={activeKey === null}
      />
    </DragContext.Provider>
  );
}

/** Starts the drag of its row on touch-down; it gives no press feedback. */
export function DragHandle({ drag, children, testID }: DragHandleProps): ReactNode {
  const context = useContext(DragContext)!;
  const { keys, boxes, from, to, translation, begin, finish } = context;
  const { itemKey } = drag;
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .manualActivation(true)
        .onTouchesDown((_event, manager) => {
          // Activating by hand on touch-down skips the movement a pan normally waits for.
          manager.activate();
        })
        .onStart(() => {
          // The binding knows only its key, so the row's present index is looked up as the drag
          // starts.
          const position = keys.get().indexOf(itemKey);
          // The last drag's offset and target are still there, since its end clears only `from`.
          translation.set(0);
          to.set(position);
          from.set(position);
          // Gesture callbacks run on the UI thread; React state can be set only from the
          // JavaScript one.
          scheduleOnRN(begin, itemKey);
        })
        .onUpdate((event) => {
          const position = from.get();
          if (position === NOT_DRAGGING) return;
          // translationY counts from the start of the drag, so each update replaces the offset. It
          // is clamped first, and the drop place is worked out from where the row is really shown.
          const offset = clampedTranslation(boxes.get(), position, event.translationY);
          translation.set(offset);
          to.set(dropPosition(boxes.get(), position, offset));
        })
        .onFinalize((_event, dropped) => {
          // Also called for a touch that never became a drag, which has nothing to finish.
          if (from.get() === NOT_DRAGGING) return;
          // `from` is not cleared here: the rows would lose their offsets before React has
          // committed the new order.
          scheduleOnRN(finish, from.get(), to.get(), dropped);
        }),
    [begin, boxes, finish, from, itemKey, keys, to, translation],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID}>{children}</View>
    </GestureDetector>
  );
}
