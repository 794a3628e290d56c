import type { Locator, Page } from "@playwright/test";

import { waitUntilSettled } from "./session";
import { touch } from "./touch";

/** One finger tap once the target has stopped moving (a sheet's entrance has ended). */
export async function tap(page: Page, target: Locator) {
  await waitUntilSettled(target);
  await touch.tap(page, await touch.pointOf(target));
}

/** A tap into the field, then the text from the keyboard. */
export async function typeInto(page: Page, field: Locator, text: string) {
  await tap(page, field);
  await page.keyboard.type(text);
}
