import type { ReactElement, ReactNode } from "react";

/** Ties a row's drag handle to its row; the list hands each row one and keeps it the same. */
export interface DragBinding {
  readonly itemKey: string;
}

export interface DraggableListRenderItemInfo<Item> {
  item: Item;
  index: number;
  /** Given to the row's `DragHandle`: the drag starts as soon as the handle is touched. */
  drag: DragBinding;
  /** The row is being dragged. */
  isActive: boolean;
}

export interface DragEndResult<Item> {
  /** The items in their new order. */
  data: Item[];
  from: number;
  to: number;
}

export interface DraggableListProps<Item> {
  data: readonly Item[];
  keyExtractor: (item: Item) => string;
  renderItem: (info: DraggableListRenderItemInfo<Item>) => ReactElement | null;
  /** A drop in another place; a row put back where it was reports nothing. */
  onDragEnd: (result: DragEndResult<Item>) => void;
  testID?: string;
}

export interface DragHandleProps {
  drag: DragBinding;
  children: ReactNode;
  testID?: string;
}
