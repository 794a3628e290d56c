import type { CDPSession, Locator, Page } from "@playwright/test";

import { settledBox } from "./settled";

/** A point in the page's CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

export interface DragOptions {
  /** Move events between the finger going down and lifting; more steps make a smoother path. */
  steps?: number;
  /** How long the movement takes; a short one is a flick, a long one a slow drag. */
  durationMs?: number;
  /** Time the finger rests at the end before it lifts, so the release carries no speed. */
  holdAtEndMs?: number;
}

const DEFAULT_STEPS = 10;
const DEFAULT_DURATION_MS = 150;
const LONG_PRESS_MS = 800;
const TAP_SECONDS = 0.05;

const sessions = new WeakMap<Page, Promise<CDPSession>>();
/** The time stamp of each page's latest touch event, in seconds since the epoch. */
const lastStamps = new WeakMap<Page, number>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type TouchType = "touchStart" | "touchMove" | "touchEnd" | "touchCancel";

/**
 * The time stamp of the next event: now, or just after the page's previous touch event when that
 * is later, so a page's clock never runs backwards.
 */
function nextStamp(page: Page): number {
  return Math.max(Date.now() / 1000, (lastStamps.get(page) ?? 0) + 0.001);
}

async function dispatch(page: Page, type: TouchType, points: readonly Point[], timestamp = nextStamp(page)) {
  const session = await sessionOf(page);
  lastStamps.set(page, timestamp);
  await session.send("Input.dispatchTouchEvent", {
    type,
    timestamp,
    touchPoints: points.map(({ x, y }) => ({ x, y, radiusX: 4, radiusY: 4, force: 1, id: 0 })),
  });
}

/**
 * One finger on the touch screen, driven through the browser's own touch input (the DevTools
 * protocol), so react-native-web and gesture-handler see what a phone would give them: touch
 * events and touch-type pointer events, never a mouse.
 */
export const touch = {
  /**
   * The centre of an element, or a point offset from its top-left corner, once the element stands
   * still: a finger goes where the thing is, not where it was during a slide.
   */
  async pointOf(locator: Locator, offset?: Partial<Point>): Promise<Point> {
    const box = await settledBox(locator);
    return {
      x: box.x + (offset?.x ?? box.width / 2),
      y: box.y + (offset?.y ?? box.height / 2),
    };
  },

  /** The point `by` away from `from`: `y` > 0 is lower on the screen, `x` > 0 further right. */
  offset(from: Point, by: Partial<Point>): Point {
    return { x: from.x + (by.x ?? 0), y: from.y + (by.y ?? 0) };
  },

  async down(page: Page, at: Point) {
    await dispatch(page, "touchStart", [at]);
  },

  /** Moves a finger that is down to `to`, in `steps` even moves from `from`. */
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

  /**
   * A quick tap. Both events leave at once: waiting for the page to answer the first can take
   * longer than a long press on a busy machine, and the page would then see a held finger.
   */
  async tap(page: Page, at: Point) {
    const start = nextStamp(page);
    await Promise.all([
      dispatch(page, "touchStart", [at], start),
      dispatch(page, "touchEnd", [], start + TAP_SECONDS),
    ]);
  },

  /** Finger down, held still, then lifted: a long press. The page's timers need the real wait. */
  async longPress(page: Page, at: Point, holdMs = LONG_PRESS_MS) {
    await dispatch(page, "touchStart", [at]);
    await page.waitForTimeout(holdMs);
    await dispatch(page, "touchEnd", []);
  },

  /**
   * Finger down at `from`, along a straight line to `to` in even steps, then lifted. The events
   * carry the time stamps of the asked-for pace (a phone reports a moving finger every few
   * milliseconds), since sending them through the DevTools protocol takes longer than that.
   */
  async drag(page: Page, from: Point, to: Point, options: DragOptions = {}) {
    const steps = options.steps ?? DEFAULT_STEPS;
    const stepSeconds = (options.durationMs ?? DEFAULT_DURATION_MS) / steps / 1000;
    const start = nextStamp(page);
    await dispatch(page, "touchStart", [from], start);
    for (let step = 1; step <= steps; step++) {
      const share = step / steps;
      const at = { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
      await dispatch(page, "touchMove", [at], start + step * stepSeconds);
    }
    await dispatch(page, "touchEnd", [], start + steps * stepSeconds + (options.holdAtEndMs ?? 0) / 1000);
  },

  /** A drag by an offset from a point: `dy` > 0 swipes down, `dx` > 0 to the right. */
  async swipe(page: Page, from: Point, by: Partial<Point>, options?: DragOptions) {
    await touch.drag(page, from, touch.offset(from, by), options);
  },
};
