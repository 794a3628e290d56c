import type { Page } from "@playwright/test";

import { expect, test } from "./harness";

async function openGallery(page: Page, galleryUrl: string) {
  await page.goto(galleryUrl);
  await expect(page.getByTestId("gallery-screen")).toBeVisible();
}

/** A quick downward flick on the sheet, as a finger would make it. */
async function swipeDown(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++) await page.mouse.move(x, y + step * 40);
  await page.mouse.up();
}

test("a bottom sheet closes by a tap on the backdrop", async ({ page, galleryUrl }) => {
  await openGallery(page, galleryUrl);
  await page.getByTestId("gallery-open-bottom-sheet").click();
  await expect(page.getByTestId("gallery-bottom-sheet-content")).toBeVisible();
  await page
    .getByTestId("sheet-backdrop")
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId("gallery-bottom-sheet-content")).toBeHidden();
});

test("a bottom sheet closes by a swipe down", async ({ page, galleryUrl }) => {
  await openGallery(page, galleryUrl);
  await page.getByTestId("gallery-open-bottom-sheet").click();
  await expect(page.getByTestId("gallery-bottom-sheet-content")).toBeVisible();
  await page.waitForTimeout(400);
  await swipeDown(page, "bottom-sheet");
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

test("the offline sheet blocks while the browser is offline", async ({ page, context, galleryUrl }) => {
  await openGallery(page, galleryUrl);
  const offlineTitle = page.getByTestId("error-sheet-title").filter({ hasText: "Network error" });
  await expect(offlineTitle).toHaveCount(0);
  await context.setOffline(true);
  await expect(offlineTitle.first()).toBeVisible();
  await context.setOffline(false);
  await expect(offlineTitle).toHaveCount(0);
});
