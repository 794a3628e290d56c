/*
 * Drives price alerts from the empty home through the type sheet, the creation screen and the pair
 * picker to the finished list, including deletion. Every test enters through the same helper,
 * which resets the sandbox, freezes prices and fixes the alerts' clock before signing in. Expected
 * texts and pictures rely on that setup, so a change to the clock or the time zone also changes
 * the expiry they show. The themed tests add screenshots and require an empty list of page
 * findings.
 */
import type { Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";
import { settledBox, waitUntilSettled } from "./settled";
import { control } from "./sandboxControl";

const PIN = "1357";
// Alerts made in the tests live from this instant, so their expiry reads the same every run.
const ALERT_TIME = Date.UTC(2026, 11, 1, 12, 0, 0);

// The alert time is noon UTC on 1 December 2026, as Date.UTC counts months from 0 and 11 is
// December. A browser one hour ahead would print the expiry as 13:00 and fail the text check.
test.use({ timezoneId: "UTC" });

/** Signed in through the "price-alert" link, prices held still, on the price-alerts home. */
async function openPriceAlertsHome(page: Page, sandbox: RunningSandbox, theme: "light" | "dark" = "light") {
  // The reset goes first, so that the frozen prices and the fixed time are applied on top of the
  // fresh state.
  await control(page, sandbox, "reset", {});
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await control(page, sandbox, "price-alerts/time", { time: ALERT_TIME });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/price-alert`);
  await expect(page.getByTestId("price-alerts-home")).toBeVisible();
}

/** From the list's add button, through the type sheet, to the creation screen of that type. */
async function startAlert(page: Page, optionText: string) {
  // Must start on the price-alerts home, where the add button is. The option is matched exactly
  // because a loose match ignores case and accepts substrings, so "Price rises above" would also
  // fit the sentence "Alert me when BTC/EUR price rises above". The row is tapped only after it
  // settles, as the sheet moves while it opens.
  await page.getByTestId("add-price-alert").tap();
  const option = page.getByText(optionText, { exact: true });
  await waitUntilSettled(option);
  await option.tap();
  await expect(page.getByTestId("price-alert-screen")).toBeVisible();
}

/**
 * Returns a locator, which looks the field up anew at each use, so it still finds the field after
 * the pair has been changed.
 */
const valueField = (page: Page) => page.getByTestId("price-alert-value");

test("the link opens the home; a 5 % rise alert lands under its pair with 0/1 and its expiry", async ({
  page,
  sandbox,
}) => {
  await openPriceAlertsHome(page, sandbox);
  await expect(page.getByText("No Active Alerts")).toBeVisible();
  await startAlert(page, "Price rises above");
  await expect(page.getByText("Alert me when BTC/EUR price rises above")).toBeVisible();

  // Exact, since a loose "5%" would also match a text such as "-5%".
  await page.getByText("5%", { exact: true }).tap();
  // Reading the input's value does not wait for the preset to fill it, so this assertion has to
  // pass first.
  await expect(valueField(page)).toHaveValue(/^\d+\.\d{2}$/);
  const value = await valueField(page).inputValue();
  await page.getByText("24HR", { exact: true }).tap();
  await page.getByTestId("price-alert-create").tap();

  const pairRow = page.getByTestId("price-alert-pair-BTCEUR");
  await expect(pairRow).toBeVisible();
  // The field holds plain digits while the list groups thousands and drops trailing zeros:
  // "52500.50" becomes "52,500.5", and "52500.00" becomes "52,500".
  const shown = Number(value).toLocaleString("en-US", { maximumFractionDigits: 2 });
  await expect(pairRow.getByText(`Price rises above ${shown}`, { exact: true })).toBeVisible();
  // A one-off alert that has not fired, and its end of life a day after it was made.
  await expect(pairRow.getByText("0/1 2 December 2026 12:00", { exact: true })).toBeVisible();
});

test("the pair header opens the picker; a searched pair with the same decimals keeps the typed price", async ({
  page,
  sandbox,
}) => {
  await openPriceAlertsHome(page, sandbox);
  await startAlert(page, "Price crosses (rise or drop)");
  await valueField(page).tap();
  // Typed key by key, so the field handles each character as it comes; the decimal comma must end
  // up as a point.
  await valueField(page).pressSequentially("12345,5");
  await expect(valueField(page)).toHaveValue("12345.5");

  await page.getByTestId("price-alert-pair-header").tap();
  await expect(page.getByTestId("price-alert-select-screen")).toBeVisible();
  await expect(page.getByTestId("price-alert-pairs-filter")).toBeVisible();
  await page.getByTestId("price-alert-search").pressSequentially("usd");
  const usdPair = page.getByTestId("price-alert-pair-row-BTCUSD");
  await expect(usdPair).toBeVisible();
  // The euro pair's absence shows that the search filtered the list, since the dollar pair could
  // have been visible without it.
  await expect(page.getByTestId("price-alert-pair-row-BTCEUR")).toHaveCount(0);
  await usdPair.tap();

  await expect(page.getByText("Alert me when BTC/USD price crosses")).toBeVisible();
  await expect(valueField(page)).toHaveValue("12345.5");
  // This choice is the second number of the 0/5 counter checked below.
  await page.getByText("Five times", { exact: true }).tap();
  await page.getByTestId("price-alert-create").tap();
  const pairRow = page.getByTestId("price-alert-pair-BTCUSD");
  await expect(pairRow.getByText(/^Price crosses /)).toBeVisible();
  await expect(pairRow.getByText(/^0\/5 /)).toBeVisible();
});

test("a volatility alert with a chosen period, then deleted", async ({ page, sandbox }) => {
  await openPriceAlertsHome(page, sandbox);
  await startAlert(page, "Price change % (volatility)");
  await expect(page.getByText("Volatility Alert")).toBeVisible();
  const field = page.getByTestId("price-alert-volatility");
  await field.tap();
  // The field keeps one decimal: after "2.5" the last 5 is dropped, not rounded up to 2.6.
  await field.pressSequentially("2.55");
  await expect(field).toHaveValue("2.5");
  await page.getByTestId("price-alert-volatility-period").tap();
  const hour = page.getByTestId("volatility-period-1h");
  await waitUntilSettled(hour);
  await hour.tap();
  await expect(page.getByTestId("price-alert-volatility-period")).toContainText("1 Hour");
  await page.getByTestId("price-alert-create").tap();

  const alertRow = page.getByText("2.5% in 1 Hour");
  await expect(alertRow).toBeVisible();
  // The alert's number is not known to the test, so a pattern finds the button. It works because
  // the list holds a single alert; with two, the tap would match both and throw.
  await page.getByTestId(/^price-alert-\d+-delete$/).tap();
  await expect(alertRow).toHaveCount(0);
  await expect(page.getByText("No Active Alerts")).toBeVisible();
});

const ALERT_TYPE_TEXTS = [
  "Price rises above",
  "Price drops below",
  "Price crosses (rise or drop)",
  "Price change % (volatility)",
];

for (const theme of ["light", "dark"] as const) {
  test(`the alert-type sheet's rows start their icons and texts in one column (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openPriceAlertsHome(page, sandbox, theme);
    await page.getByTestId("add-price-alert").tap();
    const texts = ALERT_TYPE_TEXTS.map((text) => page.getByText(text, { exact: true }));
    // All four rows must be at rest before any is measured, or positions taken during the opening
    // could differ.
    for (const text of texts) await waitUntilSettled(text);
    // Rounding absorbs subpixel differences: 63.9 and 64.2 both count as 64.
    const starts = await Promise.all(texts.map(async (text) => Math.round((await settledBox(text)).x)));
    // Equal starts collapse to one entry: 64, 64, 64, 64 gives size 1, while a single 66 among
    // them gives 2. The message lists the measured values.
    expect(new Set(starts).size, `text starts ${starts.join(", ")}`).toBe(1);
    await expect(page).toHaveScreenshot(`price-alert-type-sheet-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);
  });

  test(`the list, the creation screen and the picker look right (${theme})`, async ({ page, sandbox }) => {
    await openPriceAlertsHome(page, sandbox, theme);
    await startAlert(page, "Price drops below");
    await page.getByText("-10%", { exact: true }).tap();
    // Waits for the preset's computed price, so the picture is not taken with the field still
    // empty.
    await expect(valueField(page)).toHaveValue(/^\d+\.\d{2}$/);
    await expect(page).toHaveScreenshot(`price-alert-create-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);

    await page.getByTestId("price-alert-pair-header").tap();
    await expect(page.getByTestId("price-alert-pair-row-BTCEUR")).toBeVisible();
    await expect(page).toHaveScreenshot(`price-alert-picker-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);
    await page.getByTestId("price-alert-select-tab-ASSET").tap();
    await expect(page.getByTestId("price-alert-asset-BTC")).toBeVisible();
    await page.getByTestId("price-alert-pair-row-BTCEUR").or(page.getByTestId("price-alert-asset-BTC")).tap();

    await page.getByTestId("price-alert-create").tap();
    await expect(page.getByTestId("price-alert-pair-BTCEUR")).toBeVisible();
    // Rows print their expiry, so this picture repeats only because the alert time and time zone
    // are fixed.
    await expect(page).toHaveScreenshot(`price-alerts-list-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);
  });
}
