export type SortableValue = number | string | null;

/** Larger values first, nulls last. Only null counts as missing. */
export function sortAsc<T extends SortableValue>(a: T, b: T): number {
  if (a === null && b === null) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  if (a < b) return 1;
  if (a > b) return -1;
  return 0;
}

/** Smaller values first, nulls first: `sortAsc` with the arguments swapped. */
export function sortDesc<T extends SortableValue>(a: T, b: T): number {
  return sortAsc(b, a);
}
