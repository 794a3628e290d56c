/*
 * Pins down the swipe rules as tables of plain numbers, with no gesture or rendering involved. The
 * three functions build on one another: the offset that follows the finger is filtered by
 * direction, the completed swipe compares that offset with a threshold, and the closing swipe adds
 * quick flicks.
 */
import type { SwipeDirection } from "../customBottomSheet/swipeDirection";
import { closingSwipe, completedSwipe, followSwipe } from "./modalSwipe";

const RIGHT: readonly SwipeDirection[] = ["right"];

describe("followSwipe", () => {
  it.each<[string, readonly SwipeDirection[], number, number, { x: number; y: number }]>([
    ["follows a drag in the allowed direction", RIGHT, 40, 15, { x: 40, y: 0 }],
    ["stays put against the allowed direction", RIGHT, -40, 0, { x: 0, y: 0 }],
    ["follows both axes when both are allowed", ["right", "down"], 10, 20, { x: 10, y: 20 }],
    ["follows nothing without directions", [], 40, 40, { x: 0, y: 0 }],
  ])("%s", (_case, directions, dx, dy, expected) => {
    // Movement on an axis that is not allowed counts as zero: (40, 15) with right alone gives (40,
    // 0).
    expect(followSwipe(directions, dx, dy)).toEqual(expected);
  });
});

describe("completedSwipe", () => {
  it.each<[string, readonly SwipeDirection[], number, number, number, SwipeDirection | null]>([
    ["a right swipe past the threshold", RIGHT, 30, 31, 0, "right"],
    ["a right swipe that stops at the threshold", RIGHT, 30, 30, 0, null],
    ["a left swipe on a right-swiping modal", RIGHT, 30, -200, 0, null],
    ["a down swipe on a right-swiping modal", RIGHT, 30, 0, 200, null],
    ["a down swipe with the default threshold", ["down"], 100, 0, 101, "down"],
    ["the longer of two allowed axes decides", ["right", "down"], 30, 40, 90, "down"],
  ])("%s", (_case, directions, threshold, dx, dy, expected) => {
    // The threshold is exclusive: with 30, a dx of 31 completes and 30 does not. For (40, 90) both
    // axes are past 30, but the longer y wins.
    expect(completedSwipe(directions, threshold, dx, dy)).toBe(expected);
  });
});

describe("closingSwipe", () => {
  it.each<[string, number, number, number, number, SwipeDirection | null]>([
    ["a long slow swipe past the distance", 0, 120, 0, 0.05, "down"],
    ["a short quick flick", 0, 40, 0, 0.9, "down"],
    ["a short slow drag", 0, 40, 0, 0.1, null],
    ["a quick flick against the allowed direction", 0, -40, 0, -0.9, null],
  ])("%s", (_case, dx, dy, vx, vy, expected) => {
    // With the distance set to 100, a dy of 120 closes at any speed, while a dy of 40 needs the
    // speed of a flick: 0.9 is enough and 0.1 is not.
    expect(closingSwipe(["down"], 100, { dx, dy, vx, vy })).toBe(expected);
  });
});
