// Runs the sheet on Reanimated's own animations with fake timers, and checks when its window
// shows, slides, closes and runs a follow-up. A harness hands the hook's controls to the test,
// which opens the sheet, reports its window as shown and moves the clock on. That report is what
// starts the opening, so the order matters. The platform's entrance is replaced by two spies, and
// swipes are fed straight to the recogniser.
jest.unmock("react-native-reanimated");

import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Dimensions, Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { renderWithKit } from "../testing/renderWithKit";
import type { SheetEntrance } from "./sheetEntranceTypes";
import { CustomBottomSheet } from "./CustomBottomSheet";
import { useBottomSheet, type BottomSheetControls } from "./useBottomSheet";

// Where a platform draws the entrance in front of the shared value (the web), that drawing starts
// with the shown window and gives way to the value at its end or at any interruption.
const mockEntrance: { play: jest.Mock; stop: jest.Mock } = { play: jest.fn(), stop: jest.fn() };
jest.mock("./sheetEntrance", () => ({
  // The spies are looked up only when play or stop is called, because this factory can run during
  // the imports, before mockEntrance has its value.
  createSheetEntrance: (): SheetEntrance => ({
    play: (parts) => mockEntrance.play(parts),
    stop: () => mockEntrance.stop(),
  }),
}));

interface Probe {
  controls?: BottomSheetControls;
}

function Harness({ onControls }: { onControls: (controls: BottomSheetControls) => void }) {
  const controls = useBottomSheet();
  // Without a dependency list the effect runs after every render, so the test holds the newest
  // controls.
  useEffect(() => {
    onControls(controls);
  });
  return (
    <CustomBottomSheet {...controls} title="markets_sort_by">
      <Text testID="sheet-content">Content</Text>
    </CustomBottomSheet>
  );
}

function renderSheet() {
  const probe: Probe = {};
  renderWithKit(<Harness onControls={(controls) => (probe.controls = controls)} />);
  // The controls are read afresh on each call, since a copy kept from the first render could be
  // out of date after the sheet opens.
  const controls = () => {
    if (!probe.controls) throw new Error("not drawn");
    return probe.controls;
  };
  return { controls, transition: () => controls().transition.get() };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isShown = () => screen.queryByTestId("sheet-content") !== null;

/** Opens the sheet and lets its window report that it is shown. */
function open(controls: () => BottomSheetControls) {
  act(() => controls().openModal());
  // The sheet's opening timer hangs on the window's onShow, so openModal alone would leave the
  // transition at 0.
  fireEvent(screen.getByTestId("bottom-sheet-window"), "show");
}

function fullyOpen(controls: () => BottomSheetControls) {
  open(controls);
  // The pause and the slide take 60 + 300 = 360 ms, so 400 leaves the sheet at rest.
  advance(400);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockEntrance.play.mockClear();
  mockEntrance.stop.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("CustomBottomSheet timings", () => {
  it("waits 60 ms after its window is shown, then is fully up 300 ms later", () => {
    const { controls, transition } = renderSheet();
    open(controls);
    expect(isShown()).toBe(true);
    advance(55);
    expect(transition()).toBe(0);
    // This is 205 ms after the window was shown, about 145 ms into the slide, so the value lies
    // between its ends.
    advance(150);
    expect(transition()).toBeGreaterThan(0);
    expect(transition()).toBeLessThan(1);
    advance(200);
    expect(transition()).toBe(1);
  });

  it("slides out in 300 ms and only then removes its window", () => {
    const { controls, transition } = renderSheet();
    fullyOpen(controls);
    act(() => controls().closeModal());
    // At 280 of 300 ms the slide out is still running, so the window has to be there; 40 ms later
    // it is gone.
    advance(280);
    expect(isShown()).toBe(true);
    expect(transition()).toBeGreaterThan(0);
    advance(40);
    expect(isShown()).toBe(false);
    expect(transition()).toBe(0);
  });

  it("runs the follow-up of closeModalThen 360 ms after the call, once the sheet has gone", () => {
    const { controls } = renderSheet();
    fullyOpen(controls);
    // The check sits inside the follow-up so that it looks at the screen at the very moment the
    // follow-up runs.
    const followUp = jest.fn(() => expect(isShown()).toBe(false));
    act(() => controls().closeModalThen(followUp));
    advance(359);
    expect(followUp).not.toHaveBeenCalled();
    advance(1);
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  it("runs only the newest follow-up when closeModalThen is called again before it fires", () => {
    const { controls } = renderSheet();
    fullyOpen(controls);
    const first = jest.fn();
    const second = jest.fn();
    act(() => controls().closeModalThen(first));
    advance(100);
    act(() => controls().closeModalThen(second));
    // Long enough for both calls: the first would have been due at 360 ms and the second at 460
    // ms.
    advance(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("drops a pending follow-up when its owner goes away", () => {
    const probe: Probe = {};
    const { unmount } = renderWithKit(<Harness onControls={(controls) => (probe.controls = controls)} />);
    const followUp = jest.fn();
    act(() => probe.controls?.closeModalThen(followUp));
    // The owner goes before the 360 ms are up, while the follow-up is still waiting.
    unmount();
    advance(1000);
    expect(followUp).not.toHaveBeenCalled();
  });

  it("starts the next opening from the bottom when it was closed during the opening pause", () => {
    const { controls, transition } = renderSheet();
    open(controls);
    // After 30 ms the 60 ms pause is still running, so the timer that starts the slide is pending
    // when the sheet closes.
    advance(30);
    act(() => controls().closeModal());
    advance(400);
    expect(isShown()).toBe(false);
    expect(transition()).toBe(0);
    open(controls);
    // Still inside the second pause: a value above 0 here would come from the first opening.
    advance(55);
    expect(transition()).toBe(0);
  });
});

describe("CustomBottomSheet entrance drawn in front of the value", () => {
  it("starts when the window is shown and gives way once the value is up", () => {
    const { controls, transition } = renderSheet();
    act(() => controls().openModal());
    expect(mockEntrance.play).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId("bottom-sheet-window"), "show");
    expect(mockEntrance.play).toHaveBeenCalledTimes(1);
    expect(mockEntrance.play).toHaveBeenCalledWith(
      expect.objectContaining({ windowHeight: expect.any(Number) }),
    );
    // Stop has already been called by now, on mounting hidden and again at the start of the
    // opening, so later calls are compared with this count and not with zero.
    const stopsBeforeTheTop = mockEntrance.stop.mock.calls.length;
    // At 300 ms the value is only about 240 ms into its slide, so its end callback has not run
    // yet.
    advance(300);
    expect(mockEntrance.stop).toHaveBeenCalledTimes(stopsBeforeTheTop);
    advance(100);
    expect(transition()).toBe(1);
    expect(mockEntrance.stop.mock.calls.length).toBeGreaterThan(stopsBeforeTheTop);
  });

  it.each([
    ["a close in the pause", 30],
    ["a close during the slide", 200],
  ])("gives way at %s", (_case, closedAfter) => {
    const { controls } = renderSheet();
    open(controls);
    advance(closedAfter);
    // Forgets the stops made while opening, so that only those caused by the close are counted.
    mockEntrance.stop.mockClear();
    act(() => controls().closeModal());
    advance(400);
    expect(mockEntrance.stop).toHaveBeenCalled();
    expect(isShown()).toBe(false);
  });

  it("gives way to a finger that takes the sheet during the slide", () => {
    const { controls } = renderSheet();
    open(controls);
    advance(200);
    mockEntrance.stop.mockClear();
    fireGestureHandler(getByGestureTestId("sheet-swipe"), [
      { state: State.BEGAN, translationY: 0, translationX: 0, absoluteY: 300 },
      { state: State.ACTIVE, translationY: 20, translationX: 0, absoluteY: 320 },
    ]);
    // The recogniser schedules the stop on the JS thread and does not call it directly, so the
    // clock moves on before the check.
    advance(1);
    expect(mockEntrance.stop).toHaveBeenCalled();
  });
});

describe("CustomBottomSheet dismissal", () => {
  it("closes on a tap above the sheet but not on a tap on the sheet", () => {
    const { controls } = renderSheet();
    fullyOpen(controls);
    // The backdrop is a sibling of the sheet's body and not its parent, so a press on the content
    // does not bubble up to its handler.
    fireEvent.press(screen.getByTestId("sheet-content"));
    advance(400);
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByTestId("sheet-backdrop"));
    advance(400);
    expect(isShown()).toBe(false);
  });

  it("closes on the back button", () => {
    const { controls } = renderSheet();
    fullyOpen(controls);
    fireEvent(screen.getByTestId("bottom-sheet-window"), "requestClose");
    advance(400);
    expect(isShown()).toBe(false);
  });

  it.each([
    [
      "a quick swipe down closes it",
      { translationY: 150, translationX: 10, velocityY: 900, velocityX: 0 },
      false,
    ],
    ["a slow drag down keeps it", { translationY: 150, translationX: 0, velocityY: 200, velocityX: 0 }, true],
    [
      "a swipe drifting 60 px sideways keeps it",
      { translationY: 150, translationX: 60, velocityY: 900, velocityX: 0 },
      true,
    ],
  ])("%s", (_case, end, staysOpen) => {
    const { controls, transition } = renderSheet();
    fullyOpen(controls);
    // Velocities are in px per second and the sheet divides them by 1000, so 900 is judged as 0.9
    // px/ms and 200 as 0.2. The end position moves with the translation, 300 + 150 = 450, because
    // the drag itself is measured from absoluteY.
    fireGestureHandler(getByGestureTestId("sheet-swipe"), [
      { state: State.BEGAN, translationY: 0, translationX: 0, absoluteY: 300 },
      { state: State.ACTIVE, translationY: 20, translationX: 0, absoluteY: 320 },
      { state: State.END, ...end, absoluteY: 300 + end.translationY },
    ]);
    advance(400);
    expect(isShown()).toBe(staysOpen);
    // A sheet that stays must also have slid back up to its full height, which takes 300 of the
    // 400 ms.
    if (staysOpen) expect(transition()).toBe(1);
  });

  it("follows the finger down from where it went down, and not up past its open position", () => {
    const { controls, transition } = renderSheet();
    fullyOpen(controls);
    const { height } = Dimensions.get("window");
    const gesture = getByGestureTestId("sheet-swipe");
    fireGestureHandler(gesture, [
      { state: State.BEGAN, translationY: 0, absoluteY: 300 },
      { state: State.ACTIVE, translationY: -100, absoluteY: 200 },
    ]);
    // Dragging 100 px up leaves the value at 1, its upper limit.
    expect(transition()).toBe(1);
    // The pan starts only after the finger has moved 10 px, so its translation ends at 190 while
    // the finger has gone from 300 to 500. The sheet must follow the full 200 px.
    fireGestureHandler(gesture, [
      { state: State.BEGAN, translationY: 0, absoluteY: 300 },
      { state: State.ACTIVE, translationY: 0, absoluteY: 310 },
      { state: State.ACTIVE, translationY: 190, absoluteY: 500 },
    ]);
    expect(transition()).toBeCloseTo(1 - 200 / height);
  });
});
