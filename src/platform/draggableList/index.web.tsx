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
  FlatList,
  type ListRenderItemInfo,
  type PointerEvent as ViewPointerEvent,
  View,
  type ViewStyle,
} from "react-native";

import { clampedTranslation, dropPosition, moved, shiftOf } from "./dragOrder";
import { dragBindingOf } from "./dragBindings";
import type { DraggableListProps, DragHandleProps } from "./types";

export type {
  DragBinding,
  DragEndResult,
  DraggableListProps,
  DraggableListRenderItemInfo,
  DragHandleProps,
} from "./types";

interface WebDragContext {
  register: (itemKey: string, node: HTMLElement | null) => void;
  begin: (itemKey: string, event: PointerEvent) => void;
}

const DragContext = createContext<WebDragContext | null>(null);

/** A row on screen when the drag began: its element, its place in the data and its box. */
interface DraggedRow {
  node: HTMLElement;
  dataIndex: number;
  top: number;
  height: number;
}

interface ActiveDrag {
  pointerId: number;
  startY: number;
  rows: DraggedRow[];
  from: number;
  to: number;
}

const SHIFT_TRANSITION = "transform 150ms ease-out";

function placeRows({ rows, from }: ActiveDrag, translation: number, to: number) {
  const draggedHeight = rows[from]?.height ?? 0;
  rows.forEach(({ node }, position) => {
    const offset = position === from ? translation : shiftOf(position, from, to, draggedHeight);
    node.style.transform = `translateY(${offset}px)`;
  });
}

function releaseRows(nodes: Iterable<HTMLElement>) {
  for (const node of nodes) {
    node.style.transition = "";
    node.style.transform = "";
    node.style.zIndex = "";
  }
}

// The rows move by their elements' styles while the finger moves: React draws only the start and
// the drop. Scrolling is off during a drag, so the boxes measured at its start hold throughout.
function useWebDrag<Item>(
  data: readonly Item[],
  keyExtractor: (item: Item) => string,
  onDragEnd: DraggableListProps<Item>["onDragEnd"],
) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const [nodes] = useState(() => new Map<string, HTMLElement>());
  const latest = useRef({ data, keyExtractor, onDragEnd });
  useLayoutEffect(() => {
    latest.current = { data, keyExtractor, onDragEnd };
  });
  const active = useRef<ActiveDrag | null>(null);
  const stop = useRef<() => void>(() => undefined);

  const begin = useCallback(
    (itemKey: string, event: PointerEvent) => {
      if (active.current || (event.pointerType === "mouse" && event.button !== 0)) return;
      const { data: items, keyExtractor: keyOf } = latest.current;
      const rows: DraggedRow[] = [];
      items.forEach((item, dataIndex) => {
        const node = nodes.get(keyOf(item));
        if (!node) return;
        const { top, height } = node.getBoundingClientRect();
        rows.push({ node, dataIndex, top, height });
      });
      const from = rows.findIndex(({ node }) => node === nodes.get(itemKey));
      if (from < 0) return;
      // A mouse would otherwise start selecting text.
      event.preventDefault();
      const drag: ActiveDrag = { pointerId: event.pointerId, startY: event.clientY, rows, from, to: from };
      active.current = drag;
      rows.forEach(({ node }, position) => {
        node.style.transition = position === from ? "" : SHIFT_TRANSITION;
        node.style.zIndex = position === from ? "1" : "";
      });

      const onMove = (move: PointerEvent) => {
        if (move.pointerId !== drag.pointerId) return;
        move.preventDefault();
        const translation = clampedTranslation(rows, from, move.clientY - drag.startY);
        drag.to = dropPosition(rows, from, translation);
        placeRows(drag, translation, drag.to);
      };
      const finish = (end: PointerEvent) => {
        if (end.pointerId !== drag.pointerId) return;
        stop.current();
        if (end.type !== "pointerup" || drag.to === from) return;
        const fromIndex = rows[from]!.dataIndex;
        const toIndex = rows[drag.to]!.dataIndex;
        latest.current.onDragEnd({
          data: moved(latest.current.data, fromIndex, toIndex),
          from: fromIndex,
          to: toIndex,
        });
      };
      stop.current = () => {
        window.removeEventListener("pointermove", onMove);
        window.removeEventListener("pointerup", finish);
        window.removeEventListener("pointercancel", finish);
        active.current = null;
        stop.current = () => undefined;
        setActiveKey(null);
      };
      window.addEventListener("pointermove", onMove, { passive: false });
      window.addEventListener("pointerup", finish);
      window.addEventListener("pointercancel", finish);
      setActiveKey(itemKey);
    },
    [nodes],
  );

  // The drop's new order is drawn in the same commit: the rows lose their offsets before it shows.
  useLayoutEffect(() => {
    if (activeKey === null) releaseRows(nodes.values());
  }, [activeKey, nodes]);
  useLayoutEffect(() => () => stop.current(), []);

  const register = useCallback(
    (itemKey: string, node: HTMLElement | null) => {
      if (node) nodes.set(itemKey, node);
      else nodes.delete(itemKey);
    },
    [nodes],
  );
  const context = useMemo(() => ({ register, begin }), [register, begin]);
  return { activeKey, context };
}

function Cell({ itemKey, children }: { itemKey: string; children: ReactNode }) {
  const context = useContext(DragContext);
  // On the web a view's ref is its element.
  const ref = useCallback(
    (node: View | null) => context?.register(itemKey, node as unknown as HTMLElement | null),
    [context, itemKey],
  );
  return <View ref={ref}>{children}</View>;
}

/**
 * A list whose rows are dragged by their handles with a finger or a mouse: the drag starts when
 * the handle is pressed, without a long press, and the list does not scroll while it lasts.
 */
export function DraggableList<Item>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  testID,
}: DraggableListProps<Item>) {
  const { activeKey, context } = useWebDrag(data, keyExtractor, onDragEnd);
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => {
      const itemKey = keyExtractor(item);
      return (
        <Cell itemKey={itemKey}>
          {renderItem({ item, index, drag: dragBindingOf(itemKey), isActive: itemKey === activeKey })}
        </Cell>
      );
    },
    [activeKey, keyExtractor, renderItem],
  );
  return (
    <DragContext.Provider value={context}>
      <FlatList
        testID={testID}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderCell}
        extraData={activeKey}
        scrollEnabled={activeKey === null}
      />
    </DragContext.Provider>
  );
}

// The browser must leave a finger on the handle to the drag, not pan the page with it; these two
// web-only style properties are taken by react-native-web, not named in the phone's style types.
const handleStyle = { touchAction: "none", cursor: "grab" } as unknown as ViewStyle;

/** Starts the drag of its row when pressed; it gives no press feedback. */
export function DragHandle({ drag, children, testID }: DragHandleProps) {
  const context = useContext(DragContext);
  const onPointerDown = (event: ViewPointerEvent) =>
    // On the web the event is the browser's own pointer event.
    context?.begin(drag.itemKey, event.nativeEvent as unknown as PointerEvent);
  return (
    <View testID={testID} style={handleStyle} onPointerDown={onPointerDown}>
      {children}
    </View>
  );
}
