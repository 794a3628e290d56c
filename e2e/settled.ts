import { expect, type Locator } from "@playwright/test";

/** An element's box in the page's CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// A sheet's spring or a screen's slide ends well within this many frames, even on a loaded machine.
const MAX_FRAMES = 600;

/**
 * Waits until the element stands still: its box, read once a frame, is the same in two reads a
 * frame apart (a slide, a spring or a layout pass after an answer has ended). A box that is still
 * before its motion starts passes too: wait for what starts the motion first (an element that
 * appears, a position past a mark), then for stillness.
 */
export async function waitForStillness(locator: Locator): Promise<void> {
  await locator.evaluate(
    (element, maxFrames) =>
      new Promise<void>((resolve, reject) => {
        const read = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return `${x},${y},${width},${height}`;
        };
        let previous = read();
        let frames = 0;
        const nextFrame = () =>
          requestAnimationFrame(() => {
            const now = read();
            if (now === previous) resolve();
            else if (++frames > maxFrames) reject(new Error(`still moving after ${maxFrames} frames`));
            else {
              previous = now;
              nextFrame();
            }
          });
        nextFrame();
      }),
    MAX_FRAMES,
  );
}

/** The element's box once it stands still (see `waitForStillness`), in the page's coordinates. */
export async function settledBox(locator: Locator): Promise<Box> {
  await waitForStillness(locator);
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on screen`);
  return box;
}

/** Waits until the element is wholly on screen and stands still (a sheet's entrance has ended). */
export async function waitUntilSettled(locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport({ ratio: 1 });
  await waitForStillness(locator);
}
