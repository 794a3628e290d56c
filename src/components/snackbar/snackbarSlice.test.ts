/*
 * Tests the snackbar's state without a view: first the plain show and hide actions, then the
 * action that shows a message and hides it by itself later. Each test makes its own store, but the
 * hide timer is shared between stores, which the last test checks with two of them. The fake clock
 * makes the edge exact: visible at 3999 ms, gone at 4000.
 */
import { configureStore } from "@reduxjs/toolkit";

import snackbar, {
  getSnackbarStateSelector,
  hideSnackbar,
  showSnackbar,
  showSnackbarMessage,
} from "./snackbarSlice";

const createStore = () => configureStore({ reducer: { snackbar } });
const stateOf = (store: ReturnType<typeof createStore>) => getSnackbarStateSelector(store.getState());

// A fresh fake clock for each test, so a hide timer still pending in one cannot fire in the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("snackbarSlice", () => {
  it("starts gone and moves between gone and visible with its actions", () => {
    const store = createStore();
    expect(stateOf(store)).toEqual({ type: "GONE" });
    store.dispatch(showSnackbar("Address copied"));
    expect(stateOf(store)).toEqual({ type: "VISIBLE", message: "Address copied" });
    store.dispatch(hideSnackbar());
    expect(stateOf(store)).toEqual({ type: "GONE" });
  });
});

describe("showSnackbarMessage", () => {
  it("hides the message 4000 ms after it was shown", () => {
    const store = createStore();
    store.dispatch(showSnackbarMessage("Address copied"));
    jest.advanceTimersByTime(3999);
    expect(stateOf(store)).toEqual({ type: "VISIBLE", message: "Address copied" });
    jest.advanceTimersByTime(1);
    expect(stateOf(store)).toEqual({ type: "GONE" });
  });

  // The second message comes at 3000 and the last check before hiding is at 6999, well past the
  // first one's end at 4000; it goes at 7000. The row with the same text shows that the time
  // restarts even when the message is unchanged.
  it.each([
    ["a new text", "Link copied"],
    ["the same text", "Address copied"],
  ])("with %s 3 s later, shows it at once and hides 4000 ms after the second", (_case, second) => {
    const store = createStore();
    store.dispatch(showSnackbarMessage("Address copied"));
    jest.advanceTimersByTime(3000);
    store.dispatch(showSnackbarMessage(second));
    expect(stateOf(store)).toEqual({ type: "VISIBLE", message: second });
    jest.advanceTimersByTime(3999);
    expect(stateOf(store)).toEqual({ type: "VISIBLE", message: second });
    jest.advanceTimersByTime(1);
    expect(stateOf(store)).toEqual({ type: "GONE" });
  });

  it("keeps one hide timer for the app, whichever store shows the message", () => {
    const first = createStore();
    const second = createStore();
    first.dispatch(showSnackbarMessage("Address copied"));
    second.dispatch(showSnackbarMessage("Link copied"));
    // Two messages but one pending timer: the second replaced the first's, though it came from
    // another store.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(4000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
