import { memo, type ComponentType, type MemoExoticComponent } from "react";

/** Renders of each home-tab section by name, whatever starts them. */
export const sectionRenders = new Map<string, number>();

type Memoised = MemoExoticComponent<ComponentType<Record<string, unknown>>> & {
  type: (props: Record<string, unknown>) => unknown;
  compare?: ((previous: Record<string, unknown>, next: Record<string, unknown>) => boolean) | null;
};

const count = (name: string) => sectionRenders.set(name, (sectionRenders.get(name) ?? 0) + 1);

/**
 * A module whose memoised components count their renders: the same function and the same
 * comparison, so the screen redraws them exactly as it would the real ones.
 */
export function countingSections(actual: Record<string, unknown>) {
  const counted: Record<string, unknown> = { ...actual };
  for (const [name, value] of Object.entries(actual)) {
    if (typeof value !== "object" || value === null || typeof (value as Memoised).type !== "function")
      continue;
    const memoised = value as Memoised;
    const Counting = (props: Record<string, unknown>) => {
      count(name);
      return memoised.type(props);
    };
    counted[name] = memo(Counting as ComponentType<Record<string, unknown>>, memoised.compare ?? undefined);
  }
  return counted;
}
