import type { Locator, Page } from "@playwright/test";

import { expect } from "./harness";
import { touch } from "./touch";

/** Opens the gallery with the section in view. */
export async function openSection(page: Page, galleryUrl: string, key: string) {
  await page.goto(galleryUrl);
  const section = page.getByTestId(`gallery-section-${key}`);
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

/** A touch tap once the element has stopped moving (sheets slide in first). */
export async function tapWhenSettled(page: Page, locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  let previous = "";
  await expect(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const settled = box === previous && box !== "null";
    previous = box;
    expect(settled).toBe(true);
  }).toPass({ intervals: [100] });
  await touch.tap(page, await touch.pointOf(locator));
}
