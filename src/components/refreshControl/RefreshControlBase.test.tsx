/*
 * Tests the native refresh control by calling its onRefresh property directly, as no gesture can
 * be made here. Fake timers fix the clock at NOW, so the stamp in the settings store can be
 * compared exactly and the 5000 ms limit stepped through.
 */
import { act, screen } from "@testing-library/react-native";
import { RefreshControl, ScrollView } from "react-native";

import { lightModeTheme } from "../../theme/theme";
import { renderWithKit } from "../testing/renderWithKit";
import { RefreshControlBase } from "./RefreshControlBase";

const NOW = Date.UTC(2025, 5, 1, 12);

function renderControl(refreshCallback: () => Promise<unknown>) {
  const rendered = renderWithKit(
    <ScrollView refreshControl={<RefreshControlBase refreshCallback={refreshCallback} title="pull" />} />,
  );
  // Looked up afresh on each call, because the properties change when the component renders again.
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  // The handler does not return the refresh promise, so awaiting a pull does not wait for the
  // refresh to end.
  const pull = () => act(() => control().props.onRefresh());
  return { ...rendered, control, pull };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("RefreshControlBase", () => {
  it("passes the caller's properties on and sets the spinner colour itself", () => {
    const { control } = renderControl(() => Promise.resolve());
    expect(control().props).toMatchObject({
      title: "pull",
      refreshing: false,
      tintColor: lightModeTheme.colors.secondaryMain,
      colors: [lightModeTheme.colors.secondaryMain],
    });
  });

  it("stamps the pull time before the refresh starts, spins, and stops when the refresh ends", async () => {
    // Starts at a value no stamp can have, so the check also fails if the callback never runs.
    let stampWhenCalled = -1;
    let finish: () => void = () => undefined;
    const { control, pull, store } = renderControl(() => {
      stampWhenCalled = store.getState().settings.pullToRefreshTimestamp;
      return new Promise<void>((resolve) => (finish = resolve));
    });
    await pull();
    expect(stampWhenCalled).toBe(NOW);
    expect(control().props.refreshing).toBe(true);
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });

  it("hides the spinner after 5000 ms when the refresh never settles", async () => {
    const { control, pull } = renderControl(() => new Promise(() => undefined));
    await pull();
    // One millisecond short of the limit the spinner must still show; the next one ends it.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(control().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(control().props.refreshing).toBe(false);
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("offline"))],
    [
      "throws",
      () => {
        // Throws before any promise exists, unlike the rejecting case, yet must end the same way.
        throw new Error("broken");
      },
    ],
  ])(
    "a refresh that %s ends at once and silently, and still stamps the pull",
    async (_case, refreshCallback) => {
      const consoleError = jest.spyOn(console, "error");
      const { control, pull, store } = renderControl(refreshCallback);
      await pull();
      // Lets the pending promise callbacks run, so the failure has been handled before the checks.
      await act(async () => undefined);
      expect(control().props.refreshing).toBe(false);
      expect(store.getState().settings.pullToRefreshTimestamp).toBe(NOW);
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    },
  );

  it("every pull writes a new stamp", async () => {
    const { pull, store } = renderControl(() => Promise.resolve());
    await pull();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await pull();
    expect(store.getState().settings.pullToRefreshTimestamp).toBe(NOW + 60_000);
  });
});
