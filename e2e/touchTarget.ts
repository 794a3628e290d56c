import type { Page } from "@playwright/test";

import type { Point } from "./touch";

/** What a finger at a point would touch: the test ids of the hit element and its ancestors, innermost first. */
export type TouchTarget = readonly string[];

/**
 * Reads, at every change of the page from now on (each change an overlay's drawing makes, however
 * short it lasts), what a finger at `at` would touch, by the browser's own hit testing. The
 * returned function stops the watch and gives the targets in order, repeats folded.
 */
export async function watchTouchTarget(page: Page, at: Point): Promise<() => Promise<TouchTarget[]>> {
  const key = `touchTargets${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ({ key, at }) => {
      const targets: string[][] = [];
      const read = () => {
        const ids: string[] = [];
        for (let node = document.elementFromPoint(at.x, at.y); node; node = node.parentElement) {
          const id = node.getAttribute("data-testid");
          if (id) ids.push(id);
        }
        if (ids.join() !== targets.at(-1)?.join()) targets.push(ids);
      };
      const observer = new MutationObserver(read);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      read();
      (window as unknown as Record<string, () => string[][]>)[key] = () => {
        observer.disconnect();
        return targets;
      };
    },
    { key, at },
  );
  return () => page.evaluate((key) => (window as unknown as Record<string, () => string[][]>)[key]!(), key);
}

/**
 * The targets within `overlay` that come after one clear of it: an overlay that had left the
 * point and then lay over it again, where a tap would have been taken by it.
 */
export function coveredAfterLeaving(targets: readonly TouchTarget[], overlay: string): TouchTarget[] {
  const left = targets.findIndex((ids) => !ids.includes(overlay));
  if (left < 0) throw new Error(`${overlay} never left the point`);
  return targets.slice(left).filter((ids) => ids.includes(overlay));
}
