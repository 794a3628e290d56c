/*
 * Drives the browser version of the refresh control with simulated touches and checks when the
 * refresh runs and when the spinner shows. The drag helper leaves the finger down, so a test
 * decides whether the touch ends in a release or a cancel.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { PULL_TO_REFRESH_DISTANCE } from "./pullGesture";
import { RefreshControlBase } from "./RefreshControlBase.web";

/**
 * Carries the position twice because the component prefers the first entry in touches and falls
 * back to pageY.
 */
function touch(pageY: number) {
  return { nativeEvent: { pageY, touches: [{ pageY }] } };
}

function renderWebControl(refreshCallback: () => Promise<unknown>) {
  const rendered = renderWithKit(
    <RefreshControlBase testID="refresh" refreshCallback={refreshCallback}>
      <Text>content</Text>
    </RefreshControlBase>,
  );
  const drag = (from: number, to: number) => {
    const wrapper = screen.getByTestId("refresh");
    fireEvent(wrapper, "touchStart", touch(from));
    // A halfway move comes first; the distance is measured from the start, so the last move alone
    // decides it.
    fireEvent(wrapper, "touchMove", touch((from + to) / 2));
    fireEvent(wrapper, "touchMove", touch(to));
    return wrapper;
  };
  return { ...rendered, drag };
}

describe("RefreshControlBase on the web", () => {
  it("a long downward drag at the top shows the spinner and runs the refresh once released", async () => {
    let finish: () => void = () => undefined;
    const refreshCallback = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { drag, store } = renderWebControl(refreshCallback);
    // Travels 130 against a threshold of 120. The refresh must wait for the release, although the
    // spinner is already visible.
    const wrapper = drag(100, 100 + PULL_TO_REFRESH_DISTANCE + 10);
    expect(screen.getByTestId("refresh-control-spinner")).toBeTruthy();
    expect(refreshCallback).not.toHaveBeenCalled();
    // The release position of 0 has no effect, since the distance was stored by the last move.
    await act(async () => fireEvent(wrapper, "touchEnd", touch(0)));
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.pullToRefreshTimestamp).toBeGreaterThan(0);
    expect(screen.getByLabelText("Refreshing")).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId("refresh-control-spinner")).toBeNull();
  });

  it("a short drag, or an upward one, springs back without refreshing", async () => {
    const refreshCallback = jest.fn(() => Promise.resolve());
    const { drag } = renderWebControl(refreshCallback);
    // The first drag covers 110, just under 120; the second goes upward, a distance of -300.
    const drags: [number, number][] = [
      [100, 100 + PULL_TO_REFRESH_DISTANCE - 10],
      [400, 100],
    ];
    for (const [from, to] of drags) {
      const wrapper = drag(from, to);
      await act(async () => fireEvent(wrapper, "touchEnd", touch(to)));
    }
    expect(refreshCallback).not.toHaveBeenCalled();
    expect(screen.queryByTestId("refresh-control-spinner")).toBeNull();
  });

  it("a cancelled touch ends the pull without refreshing", async () => {
    const refreshCallback = jest.fn(() => Promise.resolve());
    const { drag } = renderWebControl(refreshCallback);
    // At 400 a release would refresh, so only the cancel can be what prevents it.
    const wrapper = drag(0, 400);
    await act(async () => fireEvent(wrapper, "touchCancel", touch(400)));
    expect(refreshCallback).not.toHaveBeenCalled();
    expect(screen.queryByTestId("refresh-control-spinner")).toBeNull();
  });
});
