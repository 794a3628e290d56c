import { memo, type MemoExoticComponent, type ComponentType } from "react";

/** Renders of each markets row by its key, whether its list or its own store readings start them. */
export const rowRenders = new Map<string, number>();

type MemoRow = MemoExoticComponent<ComponentType<Record<string, unknown>>> & {
  type: (props: Record<string, unknown>) => unknown;
  compare?: (previous: Record<string, unknown>, next: Record<string, unknown>) => boolean;
};

/**
 * The module of a memoised row with that row counting its renders: the same function and the
 * same comparison, so the list redraws it exactly as it would the real one. Counted under the
 * named property's value, or under the key that `keyOf` makes of the properties.
 */
export function countingRows(
  actual: Record<string, unknown>,
  exportName: string,
  keyOf: string | ((props: Record<string, unknown>) => string),
) {
  const row = actual[exportName] as MemoRow;
  const Counting = (props: Record<string, unknown>) => {
    const key = typeof keyOf === "string" ? String(props[keyOf]) : keyOf(props);
    rowRenders.set(key, (rowRenders.get(key) ?? 0) + 1);
    return row.type(props);
  };
  return { ...actual, [exportName]: memo(Counting as ComponentType<Record<string, unknown>>, row.compare) };
}
