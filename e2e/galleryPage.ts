import type { Locator, Page } from "@playwright/test";

import { expect } from "./harness";
import { waitUntilSettled } from "./settled";
import { touch } from "./touch";

/** Opens the gallery with the section in view. */
export async function openSection(page: Page, galleryUrl: string, key: string) {
  await page.goto(galleryUrl);
  const section = page.getByTestId(`gallery-section-${key}`);
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

/** A touch tap once the element is on screen and has stopped moving (sheets slide in first). */
export async function tapWhenSettled(page: Page, locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await waitUntilSettled(locator);
  await touch.tap(page, await touch.pointOf(locator));
}
