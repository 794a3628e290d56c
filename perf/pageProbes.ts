// Probes a benchmark puts into the page before its first script: a React DevTools hook that
// counts commits, and a poll clock that takes the app's 30 s rhythm down to a few seconds and
// marks each tick. Written as text: the page must get them as they stand.
import type { Page } from "@playwright/test";

/** The app's polling interval, which the poll clock shortens. */
const APP_POLL_INTERVAL_MS = 30_000;

export interface PageProbes {
  /** performance.now() of every React commit. */
  commits: number[];
  /** performance.now() of every poll tick. */
  polls: number[];
}

export async function installProbes(page: Page, { pollEveryMs }: { pollEveryMs?: number } = {}) {
  await page.addInitScript(`
    (() => {
      const probes = { commits: [], polls: [] };
      window.__probes = probes;
      window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        renderers: new Map(),
        supportsFiber: true,
        isDisabled: false,
        inject(renderer) { this.renderers.set(1, renderer); return 1; },
        onCommitFiberRoot() { probes.commits.push(performance.now()); },
        onPostCommitFiberRoot() {},
        onCommitFiberUnmount() {},
        onScheduleFiberRoot() {},
        checkDCE() {},
      };
      const every = ${pollEveryMs ?? "undefined"};
      if (every !== undefined) {
        const setIntervalOfPage = window.setInterval.bind(window);
        window.setInterval = (callback, ms, ...rest) => {
          if (ms !== ${APP_POLL_INTERVAL_MS} || typeof callback !== "function") return setIntervalOfPage(callback, ms, ...rest);
          return setIntervalOfPage(() => {
            probes.polls.push(performance.now());
            performance.mark("poll");
            callback();
          }, every, ...rest);
        };
      }
    })();
  `);
}

export function readProbes(page: Page): Promise<PageProbes> {
  return page.evaluate(() => (window as unknown as { __probes: PageProbes }).__probes);
}

/** Commits counted so far. */
export function commitCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __probes: PageProbes }).__probes.commits.length);
}
