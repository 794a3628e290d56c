/*
 * Drives the gallery's sheets and modals with simulated touches and checks where they come to rest
 * or that they leave. The tests open the gallery, bring up a panel, measure it or a point on it,
 * then swipe or drag from that point. Positions are read through `settledBox`, so a number comes
 * from a box that stands still and not from the middle of a slide. Whether a panel closes depends
 * on the speed of the finger as well as on the distance, which is why the two swipe profiles are
 * shared by the tests.
 */
import type { Locator, Page } from "@playwright/test";

import { expect, test } from "./harness";
import { settledBox } from "./settled";
import { touch } from "./touch";

/**
 * Has to equal the height of the viewport the tests run in, as `expectFullyUp` compares a panel's
 * bottom edge with it: a panel at y 500 that is 344 high ends at 844.
 */
const VIEWPORT_HEIGHT = 844;

async function openGallery(page: Page, galleryUrl: string) {
  await page.goto(galleryUrl);
  await expect(page.getByTestId("gallery-screen")).toBeVisible();
}

/**
 * Works in mid-drag too: while the finger is held in place the sheet comes to a stop, and that
 * stop is what gets read.
 */
const topOf = async (locator: Locator) => (await settledBox(locator)).y;

/** Waits until the panel has slid all the way up: its bottom edge sits on the screen's. */
async function expectFullyUp(panel: Locator) {
  // Polled because a panel that has not begun its slide stands still as well, and one read could
  // return that starting box. Rounding absorbs fractions of a pixel, so an edge at 843.6 passes.
  await expect
    .poll(async () => {
      const box = await settledBox(panel);
      return Math.round(box.y + box.height);
    })
    .toBe(VIEWPORT_HEIGHT);
}

/**
 * Returns after the slide has ended, so that points and tops measured by the caller stay true when
 * the finger comes down.
 */
async function openSheet(page: Page, trigger: string) {
  await page.getByTestId(trigger).click();
  const sheet = page.getByTestId("bottom-sheet");
  await expectFullyUp(sheet);
  return sheet;
}

/**
 * A 300 px swipe in 120 ms moves at 2.5 px per ms. The slow profile takes 1500 ms for 120 px, 0.08
 * px per ms, and then rests for 300 ms so that the finger has no speed left on release.
 */
const FLICK = { durationMs: 120, steps: 8 };
const SLOW = { durationMs: 1500, steps: 15, holdAtEndMs: 300 };

test.describe("bottom sheets under the finger", () => {
  test("a quick swipe down closes the sheet, from its content or from its handle", async ({
    page,
    galleryUrl,
  }) => {
    await openGallery(page, galleryUrl);
    const content = page.getByTestId("gallery-bottom-sheet-content");

    const sheet = await openSheet(page, "gallery-open-bottom-sheet");
    // Measured before the flick, so that the tap can follow the close at once with no measuring in
    // between.
    const openerAt = await touch.pointOf(page.getByTestId("gallery-open-bottom-sheet"));
    await touch.swipe(page, await touch.pointOf(content), { y: 300 }, FLICK);
    await expect(content).toBeHidden();

    // Straight after the flick, a tap is taken, not dropped as the one that stops a fling.
    await touch.tap(page, openerAt);
    await expectFullyUp(sheet);
    // 90 px is less than the 120 px slow drag that brings the sheet back in the next test: here
    // speed closes it, not distance.
    await touch.swipe(page, await touch.pointOf(sheet, { y: 8 }), { y: 90 }, FLICK);
    await expect(content).toBeHidden();
  });

  test("the sheet follows the finger and a slow short drag brings it back", async ({ page, galleryUrl }) => {
    await openGallery(page, galleryUrl);
    const sheet = await openSheet(page, "gallery-open-bottom-sheet");
    // Both values are taken at rest. The checks below count from `restingTop`, and `start` serves
    // again for the slow swipe once the sheet is back in place.
    const restingTop = await topOf(sheet);
    const start = await touch.pointOf(page.getByTestId("gallery-bottom-sheet-content"));

    // Offsets count from `start`, not from the last point, so going from `below(160)` to
    // `below(60)` moves the finger 100 px up.
    const below = (y: number) => touch.offset(start, { y });
    await touch.down(page, start);
    await touch.move(page, start, below(160), 16);
    // With the finger 160 px down, the top may trail it by less than 15 px and may not run ahead
    // of it.
    await expect.poll(() => topOf(sheet)).toBeGreaterThan(restingTop + 145);
    await expect.poll(() => topOf(sheet)).toBeLessThanOrEqual(restingTop + 160);
    await touch.move(page, below(160), below(60), 10);
    // The finger is still down at 60 px, so this shows the sheet following upwards as well, before
    // the release plays any part.
    await expect.poll(() => topOf(sheet)).toBeLessThan(restingTop + 75);
    await touch.up(page);

    await expectFullyUp(sheet);
    await expect(page.getByTestId("gallery-bottom-sheet-content")).toBeVisible();

    await touch.swipe(page, start, { y: 120 }, SLOW);
    await expectFullyUp(sheet);
    await expect(page.getByTestId("gallery-bottom-sheet-content")).toBeVisible();
  });

  test("a tall sheet scrolls its content and closes on a swipe down from its top", async ({
    page,
    galleryUrl,
  }) => {
    await openGallery(page, galleryUrl);
    const sheet = await openSheet(page, "gallery-open-tall-sheet");
    // Taken on the sheet and not on its content: the content moves when scrolled while the sheet
    // stays, so one point serves the three swipes.
    const middle = await touch.pointOf(sheet);

    await touch.swipe(page, middle, { y: -250 }, FLICK);
    await expect.poll(() => sheet.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
    // Scrolled down, a swipe down scrolls the content back rather than closing the sheet.
    await touch.swipe(page, middle, { y: 250 }, FLICK);
    // The content has to be back at 0 before the last swipe, since a swipe down closes the sheet
    // from the top and scrolls it otherwise.
    await expect.poll(() => sheet.evaluate((node) => node.scrollTop)).toBe(0);
    await expect(sheet).toBeVisible();

    await touch.swipe(page, middle, { y: 300 }, FLICK);
    await expect(sheet).toBeHidden();
  });

  test("a bottom sheet closes by a tap on the backdrop", async ({ page, galleryUrl }) => {
    await openGallery(page, galleryUrl);
    await openSheet(page, "gallery-open-bottom-sheet");
    // The point must lie above the sheet to land on the backdrop, so the sheet may not reach up to
    // y 60.
    await touch.tap(page, { x: 20, y: 60 });
    await expect(page.getByTestId("gallery-bottom-sheet-content")).toBeHidden();
  });

  test("a second sheet opens only after the first has closed", async ({ page, galleryUrl }) => {
    await openGallery(page, galleryUrl);
    await page.getByTestId("gallery-chain-sheets").click();
    await expect(page.getByTestId("gallery-chain-first-content")).toBeVisible();
    await page.getByTestId("gallery-chain-next").click();
    await expect(page.getByTestId("gallery-chain-first-content")).toBeHidden();
    await expect(page.getByTestId("gallery-chain-second-content")).toBeVisible();
  });
});

test.describe("error sheets and modals under the finger", () => {
  test("an error sheet follows a drag, comes back after a short one and closes on a swipe", async ({
    page,
    galleryUrl,
  }) => {
    await openGallery(page, galleryUrl);
    await page.getByTestId("gallery-open-error-sheet").click();
    const panel = page.getByTestId("modal-panel");
    await expectFullyUp(panel);
    const restingTop = await topOf(panel);
    const start = await touch.pointOf(page.getByTestId("error-sheet-message"));

    const below = (y: number) => touch.offset(start, { y });
    await touch.down(page, start);
    await touch.move(page, start, below(90), 9);
    // The finger is 90 px down and the panel has to have followed by more than 50 px; the release
    // then comes at 40 px.
    await expect.poll(() => topOf(panel)).toBeGreaterThan(restingTop + 50);
    await touch.move(page, below(90), below(40), 5);
    await touch.up(page);
    await expectFullyUp(panel);

    await touch.swipe(page, start, { y: 200 }, FLICK);
    await expect(page.getByTestId("error-sheet-title")).toBeHidden();
  });

  test("a modal from the right closes on a swipe right", async ({ page, galleryUrl }) => {
    await openGallery(page, galleryUrl);
    await page.getByTestId("gallery-open-right-modal").click();
    const content = page.getByTestId("gallery-right-modal-content");
    await expect(content).toBeVisible();
    // The content is visible while the panel still slides in sideways, so the swipe waits for the
    // left edge to reach 0. The bottom edge would say nothing about this motion.
    await expect.poll(async () => (await settledBox(page.getByTestId("modal-panel"))).x).toBe(0);
    await touch.swipe(page, await touch.pointOf(content), { x: 200 }, FLICK);
    await expect(content).toBeHidden();
  });

  test("offline shows exactly one blocking offline sheet, which leaves when back online", async ({
    page,
    context,
    galleryUrl,
  }) => {
    await openGallery(page, galleryUrl);
    // Other error sheets share the title's test id, so the text picks out this one. The count of 0
    // before going offline ties its appearance to the lost connection.
    const offlineTitle = page.getByTestId("error-sheet-title").filter({ hasText: "Network error" });
    await expect(offlineTitle).toHaveCount(0);
    await context.setOffline(true);
    await expect(offlineTitle).toHaveCount(1);
    // Counts panels of any kind, so a second one stacked on the offline sheet would fail here.
    await expect(page.getByTestId("modal-panel")).toHaveCount(1);
    // Not dismissible: a swipe leaves it where it is.
    await touch.swipe(page, await touch.pointOf(offlineTitle), { y: 200 }, FLICK);
    await expect(offlineTitle).toHaveCount(1);
    await context.setOffline(false);
    await expect(offlineTitle).toHaveCount(0);
  });
});
