/*
 * Two tables pin down the pure functions behind the sheet's drag: one reads a finished movement as
 * a swipe or as nothing, the other turns a drag distance into how far open the sheet is.
 */
import { followDrag, swipeDirectionOf, type SwipeMotion } from "./swipeDirection";

describe("swipeDirectionOf", () => {
  // Rows sit on both sides of a limit: 50 px of sideways drift gives null while 49 px still
  // counts. In the last row dy is 30 and vy is -0.55, so their product is negative and no
  // direction matches.
  it.each<[string, SwipeMotion, ReturnType<typeof swipeDirectionOf>]>([
    ["a quick swipe down", { dx: 4, dy: 120, vx: 0, vy: 0.9 }, "down"],
    ["a quick swipe up", { dx: 0, dy: -120, vx: 0, vy: -0.9 }, "up"],
    ["a slow drag down", { dx: 0, dy: 200, vx: 0, vy: 0.3 }, null],
    ["a quick swipe down drifting 50 px sideways", { dx: 50, dy: 200, vx: 0.1, vy: 1 }, null],
    ["a quick swipe down drifting 49 px sideways", { dx: -49, dy: 200, vx: 0.1, vy: 1 }, "down"],
    ["a tap that moved under 5 px both ways", { dx: 4, dy: 4, vx: 0.5, vy: 0.5 }, null],
    ["a quick sideways swipe wins over the vertical speed", { dx: 80, dy: 30, vx: 0.8, vy: 0.8 }, "right"],
    ["a quick swipe to the left", { dx: -80, dy: 0, vx: -0.8, vy: 0 }, "left"],
    ["a drag down flicked back up", { dx: 0, dy: 30, vx: 0, vy: -0.55 }, null],
  ])("%s", (_case, motion, expected) => {
    expect(swipeDirectionOf(motion)).toBe(expected);
  });
});

describe("followDrag", () => {
  it.each<[string, number, number, number]>([
    ["an open sheet dragged a quarter of the window down", 1, 200, 0.75],
    ["a sheet dragged up past where the finger went down stays open", 1, -50, 1],
    ["a half-open sheet follows from where it stood", 0.5, 200, 0.25],
    ["a drag past the bottom stops at hidden", 1, 2000, 0],
  ])("%s", (_case, start, dy, expected) => {
    // The window is 800 px high, so 200 px down takes 0.25 off the start.
    expect(followDrag(start, dy, 800)).toBeCloseTo(expected);
  });
});
