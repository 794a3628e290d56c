import type { Page } from "@playwright/test";

/** Taps digits on the number pad of the screen shown (the screens below it keep theirs). */
export async function tapKeys(page: Page, screenTestId: string, digits: string) {
  const pad = page.getByTestId(screenTestId);
  for (const digit of digits) await pad.getByTestId(`number-pad-${digit}`).tap();
}
