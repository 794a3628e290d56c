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
        // Waiters for a count of ticks, woken by the ticks themselves: a waiting benchmark adds
        // no polling of its own to the main thread it measures.
        const waiters = [];
        window.__untilPolls = (count) =>
          probes.polls.length >= count ? Promise.resolve() : new Promise((resolve) => waiters.push({ count, resolve }));
        const setIntervalOfPage = window.setInterval.bind(window);
        window.setInterval = (callback, ms, ...rest) => {
          if (ms !== ${APP_POLL_INTERVAL_MS} || typeof callback !== "function") return setIntervalOfPage(callback, ms, ...rest);
          return setIntervalOfPage(() => {
            probes.polls.push(performance.now());
            performance.mark("poll");
            callback();
            for (const waiter of waiters.splice(0)) {
              if (probes.polls.length >= waiter.count) waiter.resolve();
              else waiters.push(waiter);
            }
          }, every, ...rest);
        };
      }
    })();
  `);
}

/** Runs expressions in a page (the benchmark's own DevTools session of it). */
export interface PageScripts {
  evaluate<Value>(expression: string): Promise<Value>;
}

export function readProbes(page: PageScripts): Promise<PageProbes> {
  return page.evaluate<PageProbes>("window.__probes");
}

/** Resolves once the poll clock has ticked `count` times since the page loaded. */
export async function untilPolls(page: PageScripts, count: number, timeoutMs: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`fewer than ${count} poll ticks in ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    await Promise.race([page.evaluate<void>(`window.__untilPolls(${count})`), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Commits counted so far. */
export function commitCount(page: PageScripts): Promise<number> {
  return page.evaluate<number>("window.__probes.commits.length");
}
