/** What the sync needs of the page: its history and its popstate events. */
export interface PageHistory {
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  go(delta: number): void;
  readonly state: unknown;
}

export interface PageEvents {
  addEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
}

export interface BrowserHistorySyncOptions {
  history: PageHistory;
  events: PageEvents;
  /** The page's address, kept as it is: no route data goes into it. */
  url: () => string;
  /** How many steps back the app could go now. */
  depth: () => number;
  /** One step back, as Android's back button takes it. */
  back: () => void;
  /**
   * Runs a sync once the navigation has taken its latest actions (a nested navigator applies
   * some a moment later); at once when not given.
   */
  defer?: (task: () => void) => void;
}

export interface BrowserHistorySync {
  /** Brings the page's history in line with the app's, after a navigation of the app's own. */
  sync: () => void;
  dispose: () => void;
}

const STEP_KEY = "orbivexStep";

function stepOf(state: unknown): number | undefined {
  const step = (state as Record<string, unknown> | null)?.[STEP_KEY];
  return typeof step === "number" && Number.isInteger(step) && step >= 0 ? step : undefined;
}

/**
 * Keeps one entry of the page's history per step the app can go back, above a base entry and one
 * for the first screen: the browser's back then goes back inside the app (as Android's button
 * does), and a back from the first screen lands on the base, where the app puts its entry back
 * instead of letting the page be left.
 */
export function createBrowserHistorySync({
  history,
  events,
  url,
  depth,
  back,
  defer = (task) => task(),
}: BrowserHistorySyncOptions): BrowserHistorySync {
  const entry = (step: number) => ({ [STEP_KEY]: step });
  let current = 1;
  // The step a traversal of our own lands on; its popstate is no back press.
  let ownLanding: number | undefined;

  const syncNow = () => {
    const target = depth() + 1;
    if (ownLanding !== undefined) return;
    for (; current < target; current++) history.pushState(entry(current + 1), "", url());
    if (target < current) {
      ownLanding = target;
      history.go(target - current);
      current = target;
    }
  };
  const sync = () => defer(syncNow);

  const onPopState = (event: { state: unknown }) => {
    const landed = stepOf(event.state);
    // An entry another script pushed (a link into the running app): not a step of the app's.
    if (landed === undefined) return;
    if (ownLanding !== undefined) {
      const wasOwn = landed === ownLanding;
      ownLanding = undefined;
      if (wasOwn) {
        sync();
        return;
      }
    }
    if (landed > current) {
      // Forward: the app has nothing ahead of it; back to where it is.
      ownLanding = current;
      history.go(current - landed);
      return;
    }
    const steps = current - landed;
    current = landed;
    for (let step = 0; step < steps; step++) back();
    if (current === 0) {
      history.pushState(entry(1), "", url());
      current = 1;
    }
    sync();
  };

  history.replaceState(entry(0), "", url());
  history.pushState(entry(1), "", url());
  events.addEventListener("popstate", onPopState);
  sync();
  return { sync, dispose: () => events.removeEventListener("popstate", onPopState) };
}
