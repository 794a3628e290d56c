/*
 * Checks the back counting on hand-built navigation states, then the browser history sync against
 * a fake page. The sync tests stand in for the app with a depth function and a back mock, so no
 * navigator is mounted.
 */
import type { NavigationState, PartialState } from "@react-navigation/native";

import { backDepth, backTargetKey } from "./backDepth";
import { createBrowserHistorySync, type PageEvents } from "./browserHistorySync";

type State = PartialState<NavigationState>;
const stack = (index: number, ...routes: State["routes"]): State => ({ type: "stack", index, routes });
/**
 * The last route is the focused one. The history length is given apart from the routes, because
 * the depth comes from it: tabs(2, ...) means one step back. The entries' keys are just filler.
 */
const tabs = (history: number, ...routes: State["routes"]): State => ({
  type: "tab",
  index: routes.length - 1,
  routes,
  history: Array.from({ length: history }, (_, at) => ({ type: "route", key: `tab-${at}` })),
});

describe("backDepth", () => {
  // In the last case the stack's index gives 1 and the tabs beneath Details give 2 - 1 = 1, so the
  // depth is 2.
  it.each<[string, State | undefined, number]>([
    ["no state", undefined, 0],
    ["the first screen", stack(0, { name: "Home" }), 0],
    ["two screens pushed", stack(2, { name: "A" }, { name: "B" }, { name: "C" }), 2],
    ["another tab", tabs(2, { name: "Home" }, { name: "Markets" }), 1],
    [
      "a screen pushed over another tab",
      stack(
        1,
        { name: "Drawer", state: tabs(2, { name: "Home" }, { name: "Markets" }) },
        { name: "Details" },
      ),
      2,
    ],
  ])("%s", (_name, state, depth) => expect(backDepth(state)).toBe(depth));

  // With Details focused, the tabs beneath it are not on the focused path, so the stack takes the
  // step although the tabs could also go back.
  it("takes the step in the deepest navigator that can go back", () => {
    const onTab = { ...tabs(2, { name: "Home" }, { name: "Markets" }), key: "tabs" };
    expect(backTargetKey({ ...stack(0, { name: "Drawer", state: onTab }), key: "main" })).toBe("tabs");
    const pushed = { ...stack(1, { name: "Drawer", state: onTab }, { name: "Details" }), key: "main" };
    expect(backTargetKey(pushed)).toBe("main");
    expect(backTargetKey(stack(0, { name: "Home" }))).toBeUndefined();
  });
});

/** A page history of entries and a position, as a browser keeps it; traversals land at once. */
function fakePage() {
  const entries: unknown[] = [null];
  let at = 0;
  let listener: ((event: { state: unknown }) => void) | undefined;
  const events: PageEvents = {
    addEventListener: (_type, added) => (listener = added),
    removeEventListener: () => (listener = undefined),
  };
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown, _unused?: string, _url?: string) {
      // Pushing drops the entries ahead, as a browser does: at position 1 of 4 entries, the last
      // two go and the new one lands at 2.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state: unknown) {
      entries[at] = state;
    },
    go(delta: number) {
      // The position is clamped and moves at once, while the listener hears of it in a microtask.
      // It is told even when the position stays the same, which the go(0) below relies on.
      at = Math.min(entries.length - 1, Math.max(0, at + delta));
      queueMicrotask(() => listener?.({ state: entries[at] }));
    },
  };
  // The user's back button: one entry back, if there is one.
  const pressBack = () => history.go(-1);
  // Functions, so that a test reads the current values and not those from when the page was made.
  return { history, events, pressBack, entries: () => entries.length, position: () => at };
}

/**
 * A timer runs after the queued microtasks, so the listener has been called by the time this
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("the browser history sync", () => {
  it("keeps an entry per step back, walks back inside the app, and never lets the last back leave", async () => {
    const page = fakePage();
    let depth = 0;
    const back = jest.fn(() => (depth = Math.max(0, depth - 1)));
    const sync = createBrowserHistorySync({ ...page, url: () => "/", depth: () => depth, back });
    // The base entry and the first screen's.
    expect(page.position()).toBe(1);

    depth = 2;
    sync.sync();
    // The base entry plus one for each depth from 0 to 2 makes 4, and the position is the depth
    // plus 1.
    expect([page.entries(), page.position()]).toEqual([4, 3]);

    page.pressBack();
    await flush();
    expect([back.mock.calls.length, depth, page.position()]).toEqual([1, 1, 2]);

    // A back of the app's own (an on-screen arrow) drops the entry without a second step.
    depth = 0;
    // The position goes from 2 to 1 while the back count stays at 1: the sync's own traversal must
    // not be taken for a press.
    sync.sync();
    await flush();
    expect([back.mock.calls.length, page.position()]).toEqual([1, 1]);

    // On the first screen the back lands on the base entry: the app's entry comes back.
    page.pressBack();
    await flush();
    expect(page.position()).toBe(1);
    sync.dispose();
  });

  it("takes an entry another script pushed for a link, not for a step back", async () => {
    const page = fakePage();
    const back = jest.fn();
    const sync = createBrowserHistorySync({ ...page, url: () => "/", depth: () => 0, back });
    page.history.pushState({}, "", "/swap");
    page.history.go(0);
    await flush();
    expect(back).not.toHaveBeenCalled();
    sync.dispose();
  });
});
