/*
 * Renders every row in a plain view and lets tests drag by key instead of by gesture. The mounted
 * list publishes its start and drop functions in a module variable, which the helpers call.
 * Starting marks a row active; dropping works out its old and new index, checks the order and
 * reports the move. A drag has to start, and that render commit, before the drop.
 */
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from "react";
import { View } from "react-native";

import { moved } from "../../src/platform/draggableList/dragOrder";
import { dragBindingOf } from "../../src/platform/draggableList/dragBindings";
import type { DraggableListProps, DragHandleProps } from "../../src/platform/draggableList/types";

interface MountedList {
  start: (itemKey: string) => void;
  drop: (keysInNewOrder: readonly string[]) => void;
}

// The list on screen; a test drags its rows through the helpers below.
let mounted: MountedList | null = null;

export function DraggableList<Item>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  testID,
}: DraggableListProps<Item>) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  // The effect below runs once per mount, so its drop function would otherwise keep the first
  // render's rows and a null active key.
  const latest = useRef({ data, keyExtractor, onDragEnd, activeKey });
  useLayoutEffect(() => {
    latest.current = { data, keyExtractor, onDragEnd, activeKey };
  });

  useEffect(() => {
    const list: MountedList = {
      start: setActiveKey,
      drop: (keysInNewOrder) => {
        const { data: items, keyExtractor: keyOf, onDragEnd: report, activeKey: dragged } = latest.current;
        if (dragged === null) throw new Error("No row is being dragged");
        const keys = items.map(keyOf);
        const from = keys.indexOf(dragged);
        const to = keysInNewOrder.indexOf(dragged);
        // The order must follow from moving the dragged row alone. With rows a, b, c and a
        // dragged, b, c, a gives from 0 and to 2 and passes, while c, b, a throws.
        if (moved(keys, from, to).join() !== keysInNewOrder.join())
          throw new Error(`Moving ${dragged} alone cannot give ${keysInNewOrder.join()}`);
        setActiveKey(null);
        // A row let go where it began ends the drag without calling onDragEnd.
        if (from !== to) report({ data: moved(items, from, to), from, to });
      },
    };
    mounted = list;
    return () => {
      // If another list has mounted since, it stays the one the helpers drive.
      if (mounted === list) mounted = null;
    };
  }, []);

  return (
    <View testID={testID}>
      {data.map((item, index) => {
        const itemKey = keyExtractor(item);
        return (
          <Fragment key={itemKey}>
            {renderItem({ item, index, drag: dragBindingOf(itemKey), isActive: itemKey === activeKey })}
          </Fragment>
        );
      })}
    </View>
  );
}

export function DragHandle({ drag, children, testID }: DragHandleProps) {
  return <View testID={testID ?? `drag-handle-${drag.itemKey}`}>{children}</View>;
}

function list(): MountedList {
  if (!mounted) throw new Error("No draggable list is on screen");
  return mounted;
}

/** Test helper: a finger goes down on the row's handle. Call inside act(). */
export const startDrag = (itemKey: string): void => list().start(itemKey);

/** Test helper: the dragged row is let go where the rows take this order. Call inside act(). */
export const dropDrag = (keysInNewOrder: readonly string[]): void => list().drop(keysInNewOrder);

export function resetDraggableListFake(): void {
  mounted = null;
}
