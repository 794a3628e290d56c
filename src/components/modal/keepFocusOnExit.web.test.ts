/**
 * @jest-environment jsdom
 */
import { renderHook } from "@testing-library/react-native";

import { useFocusKeptOnExit } from "./keepFocusOnExit.web";

/**
 * A closing steps visible and isLeaving through true/false, true/true and false/false.
 */
interface WindowState {
  visible: boolean;
  isLeaving: boolean;
}

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  // push returns the new length, which serves as the frame's handle.
  jest.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
  // Cancelling does nothing here, so a cancelled callback stays queued and still runs with the
  // next frame.
  jest.spyOn(window, "cancelAnimationFrame").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  document.body.replaceChildren();
});

function element(tag: "button" | "input") {
  const made = document.createElement(tag);
  document.body.append(made);
  return made;
}

function runFrames(count: number) {
  for (let index = 0; index < count; index++) {
    // The queue is swapped out before it runs: a callback that asks for another frame lands in the
    // next round, so count is a true number of frames.
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(0));
  }
}

/** Opens the window from its opener, closes it, and lets the window hand the focus back. */
function closeWithHandBack(duringExit: () => void, afterClosing: () => void = () => undefined) {
  // The opener must hold the focus before the first render, because the hook notes the active
  // element when it turns visible.
  const opener = element("button");
  opener.focus();
  const { rerender } = renderHook(
    ({ visible, isLeaving }: WindowState) => useFocusKeptOnExit(visible, isLeaving),
    {
      initialProps: { visible: true, isLeaving: false },
    },
  );
  rerender({ visible: true, isLeaving: true });
  duringExit();
  rerender({ visible: false, isLeaving: false });
  afterClosing();
  runFrames(2);
  // Stands for the window's own hand-back. Two frames have passed since the closing, so the
  // watcher must still be running to see the opener focused and move the focus on.
  opener.focus();
  runFrames(2);
  return opener;
}

describe("the focus when a web modal window closes", () => {
  it("stays on a field the user focused while the window was leaving", () => {
    const field = element("input");
    closeWithHandBack(() => field.focus());
    expect(document.activeElement).toBe(field);
  });

  it("stays on what the user focused last, also just after the closing", () => {
    const field = element("input");
    const next = element("input");
    closeWithHandBack(
      () => field.focus(),
      () => next.focus(),
    );
    expect(document.activeElement).toBe(next);
  });

  it.each([
    ["nothing else took it", () => undefined, () => undefined],
    [
      "the field is gone",
      () => document.querySelector("input")?.focus(),
      () => document.querySelector("input")?.remove(),
    ],
  ])("goes back to the opener when %s", (_case, duringExit, afterClosing) => {
    // Gives the second case an input to focus and then remove; the first case leaves it alone.
    element("input");
    const opener = closeWithHandBack(duringExit, afterClosing);
    expect(document.activeElement).toBe(opener);
  });

  it("watches for the hand-back a few frames only", () => {
    const field = element("input");
    const opener = element("button");
    opener.focus();
    const { rerender } = renderHook(
      ({ visible, isLeaving }: WindowState) => useFocusKeptOnExit(visible, isLeaving),
      {
        initialProps: { visible: true, isLeaving: false },
      },
    );
    rerender({ visible: true, isLeaving: true });
    field.focus();
    rerender({ visible: false, isLeaving: false });
    // The watcher asks again after frames 1 to 30 and stops in the 31st, so 40 frames outlast it
    // and the late return to the opener stands.
    runFrames(40);
    opener.focus();
    runFrames(2);
    expect(document.activeElement).toBe(opener);
  });
});
