/** Where a row stands in the list while nothing moves, in the list's own coordinates. */
export interface RowBox {
  top: number;
  height: number;
}

/** The dragged row's movement, kept between the top of the first row and the bottom of the last. */
export function clampedTranslation(boxes: readonly RowBox[], from: number, translation: number): number {
  "worklet";
  const dragged = boxes[from];
  const first = boxes[0];
  const last = boxes[boxes.length - 1];
  if (!dragged || !first || !last) return 0;
  const highest = first.top - dragged.top;
  const lowest = last.top + last.height - (dragged.top + dragged.height);
  return Math.min(Math.max(translation, highest), lowest);
}

/**
 * The place the dragged row would take if let go now: past every row whose middle its leading
 * edge has crossed (its lower edge going down, its upper edge going up).
 */
export function dropPosition(boxes: readonly RowBox[], from: number, translation: number): number {
  "worklet";
  const dragged = boxes[from];
  if (!dragged) return from;
  const upper = dragged.top + translation;
  const lower = upper + dragged.height;
  let position = from;
  for (let index = from + 1; index < boxes.length; index++) {
    const box = boxes[index]!;
    if (lower > box.top + box.height / 2) position = index;
  }
  for (let index = from - 1; index >= 0; index--) {
    const box = boxes[index]!;
    if (upper < box.top + box.height / 2) position = index;
  }
  return position;
}

/** How far a row that is not dragged moves aside to leave room at the dragged row's place. */
export function shiftOf(position: number, from: number, to: number, draggedHeight: number): number {
  "worklet";
  if (from < position && position <= to) return -draggedHeight;
  if (to <= position && position < from) return draggedHeight;
  return 0;
}

/** The items with the one at `from` taken out and put in at `to`. */
export function moved<Item>(items: readonly Item[], from: number, to: number): Item[] {
  const result = [...items];
  const [item] = result.splice(from, 1);
  if (item !== undefined) result.splice(to, 0, item);
  return result;
}

/** Each row's box, stacked in order from their heights (a row not measured yet takes no room). */
export function stackedBoxes(heights: readonly (number | undefined)[]): RowBox[] {
  let top = 0;
  return heights.map((height = 0) => {
    const box = { top, height };
    top += height;
    return box;
  });
}
