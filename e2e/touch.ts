import type { CDPSession, Locator, Page } from "@playwright/test";

/** A point in the page's CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

export interface DragOptions {
  /** Move events between the finger going down and lifting. */
  steps?: number;
  /** Time the finger rests at the end before it lifts. */
  holdAtEndMs?: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type TouchType = "touchStart" | "touchMove" | "touchEnd" | "touchCancel";

async function dispatch(page: Page, type: TouchType, points: readonly Point[]) {
  const session = await sessionOf(page);
  await session.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: points.map(({ x, y }) => ({ x, y, radiusX: 4, radiusY: 4, force: 1, id: 0 })),
  });
}

/**
 * One finger on the touch screen, driven through the browser's own touch input (the DevTools
 * protocol), so react-native-web and gesture-handler see touch events, never a mouse.
 */
export const touch = {
  /** The centre of an element, or a point offset from its top-left corner. */
  async pointOf(locator: Locator, offset?: Partial<Point>): Promise<Point> {
    const box = await locator.boundingBox();
    if (!box) throw new Error(`${locator.toString()} is not on screen`);
    return { x: box.x + (offset?.x ?? box.width / 2), y: box.y + (offset?.y ?? box.height / 2) };
  },

  async down(page: Page, at: Point) {
    await dispatch(page, "touchStart", [at]);
  },

  /** Moves a finger that is down from `from` to `to` in `steps` even moves. */
  async move(page: Page, from: Point, to: Point, steps = 1) {
    for (let step = 1; step <= steps; step++) {
      const share = step / steps;
      await dispatch(page, "touchMove", [
        { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share },
      ]);
    }
  },

  async up(page: Page) {
    await dispatch(page, "touchEnd", []);
  },

  async tap(page: Page, at: Point) {
    await dispatch(page, "touchStart", [at]);
    await dispatch(page, "touchEnd", []);
  },

  /** Finger down at `from`, along a straight line to `to`, then lifted. */
  async drag(page: Page, from: Point, to: Point, options: DragOptions = {}) {
    await touch.down(page, from);
    await touch.move(page, from, to, options.steps ?? 10);
    if (options.holdAtEndMs) await page.waitForTimeout(options.holdAtEndMs);
    await touch.up(page);
  },
};
