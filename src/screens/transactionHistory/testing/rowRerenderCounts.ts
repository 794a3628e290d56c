import { memo, useRef, type ComponentType, type MemoExoticComponent } from "react";

/** Rows mounted, and renders of a row already mounted, by the row's key. */
export const rowMounts = new Map<string, number>();
export const rowRerenders = new Map<string, number>();

type MemoRow = MemoExoticComponent<ComponentType<Record<string, unknown>>> & {
  type: (props: Record<string, unknown>) => unknown;
  compare?: (previous: Record<string, unknown>, next: Record<string, unknown>) => boolean;
};

const bump = (counts: Map<string, number>, key: string) => counts.set(key, (counts.get(key) ?? 0) + 1);

/**
 * The module with its memoised row counting mounts apart from renders of a mounted row: a
 * virtualised list may detach a row far off screen and mount it again, which is no redraw of a
 * shown row.
 */
export function countingRowRerenders(actual: Record<string, unknown>, exportName: string, keyProp: string) {
  const row = actual[exportName] as MemoRow;
  const Counting = (props: Record<string, unknown>) => {
    const isMounted = useRef(false);
    bump(isMounted.current ? rowRerenders : rowMounts, String(props[keyProp]));
    isMounted.current = true;
    return row.type(props);
  };
  return { ...actual, [exportName]: memo(Counting as ComponentType<Record<string, unknown>>, row.compare) };
}
