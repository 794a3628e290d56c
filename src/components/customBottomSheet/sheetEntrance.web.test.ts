/**
 * @jest-environment jsdom
 */
import type { View } from "react-native";

import { createSheetEntrance } from "./sheetEntrance.web";

interface Played {
  target: HTMLElement;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  animation: { startTime: number | null; cancel: jest.Mock };
}

let played: Played[] = [];
beforeEach(() => {
  played = [];
  // jsdom has no animations of its own.
  HTMLElement.prototype.animate = function (this: HTMLElement, keyframes, options) {
    // The start time begins as null, so a number found there later was written by the entrance.
    const animation = { startTime: null, cancel: jest.fn() };
    played.push({
      target: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      animation,
    });
    return animation as unknown as Animation;
  };
});
afterEach(() => {
  // The method was assigned to the shared prototype by hand, which restoreAllMocks does not undo.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  jest.restoreAllMocks();
});

const part = () => document.createElement("div") as unknown as View;

describe("the sheet's entrance on the web", () => {
  it("pauses 60 ms and slides 300 ms from the moment the window is shown, and is held until stopped", () => {
    // A fixed clock lets the start time be compared exactly.
    jest.spyOn(performance, "now").mockReturnValue(1234);
    const [holder, backdrop] = [part(), part()];
    const entrance = createSheetEntrance();
    entrance.play({ holder, backdrop, windowHeight: 844 });
    expect(played.map(({ target, keyframes }) => [target, keyframes])).toEqual([
      [holder, [{ transform: "translateY(844px)" }, { transform: "translateY(0px)" }]],
      [backdrop, [{ opacity: 0 }, { opacity: 0.7 }]],
    ]);
    for (const { options, animation } of played) {
      // The fill holds the first keyframe through the 60 ms pause and the last one after the
      // slide, until the animation is cancelled.
      expect(options).toMatchObject({ delay: 60, duration: 300, fill: "both" });
      expect(animation.startTime).toBe(1234);
    }
    entrance.stop();
    for (const { animation } of played) expect(animation.cancel).toHaveBeenCalledTimes(1);
  });

  it("stops the previous entrance when it plays again, and plays none without its parts", () => {
    const entrance = createSheetEntrance();
    entrance.play({ holder: part(), backdrop: part(), windowHeight: 844 });
    const first = played.map(({ animation }) => animation);
    // A missing holder is enough to play nothing, even with a backdrop given, yet the running pair
    // is still cancelled; the count therefore stays at 2.
    entrance.play({ holder: null, backdrop: part(), windowHeight: 844 });
    for (const animation of first) expect(animation.cancel).toHaveBeenCalledTimes(1);
    expect(played).toHaveLength(2);
    // Nothing is running at this point, and stopping must still be harmless.
    expect(() => entrance.stop()).not.toThrow();
  });
});
