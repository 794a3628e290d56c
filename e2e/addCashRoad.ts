import { expect, type Locator, type Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { control } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { touch } from "./touch";

const PIN = "1357";
// The cards' expiry reads against this day.
const PAGE_TIME = Date.UTC(2026, 11, 28, 12, 0, 0);

export const tap = async (page: Page, target: Locator) => touch.tap(page, await touch.pointOf(target));

/** Signed in with the market frozen, on the home tab. */
export async function openHome(page: Page, sandbox: RunningSandbox, theme: "light" | "dark" = "light") {
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await page.clock.setFixedTime(PAGE_TIME);
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN, pageTime: PAGE_TIME });
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
}

export const addCash = (page: Page) => page.getByTestId("add-cash").last();
export const amount = (page: Page) => page.getByTestId("add-cash-amount").last();

/** From the home tab's "Add Cash" to the form, its field focused and emptied. */
export async function openAddCash(page: Page) {
  await tap(page, page.getByTestId("quick-actions-bar").getByText("Add Cash"));
  await expect(addCash(page)).toBeVisible();
  await expect(amount(page)).toBeFocused();
  await expect(amount(page)).toHaveValue("");
}
