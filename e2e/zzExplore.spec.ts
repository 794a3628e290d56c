/*
 * Walks through the staking section, the referral dialog and the assets tab once per theme and
 * saves four pictures for each under /tmp/i55. The pictures are not compared with stored ones; the
 * run fails only when a step or an expectation does.
 */
import { openHome, tap } from "./addCashRoad";
import { expect, test } from "./harness";

for (const theme of ["light", "dark"] as const)
test(`explore ${theme}`, async ({ page, sandbox }) => {
  await openHome(page, sandbox, theme);
  const section = page.getByTestId("staking-section");
  await section.evaluate((element) => element.scrollIntoView({ block: "center" }));
  // Nothing is awaited on the section itself, so this fixed pause is all the time it gets to
  // finish drawing.
  await page.waitForTimeout(2000);
  await page.screenshot({ path: `/tmp/i55/staking-${theme}.png` });
  const referral = page.getByTestId("referral-qr-open");
  await referral.evaluate((element) => element.scrollIntoView({ block: "center" }));
  await page.waitForTimeout(500);
  await tap(page, referral);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/i55/qr-${theme}.png` });
  await tap(page, page.getByTestId("referral-qr-close"));
  // The dialog must be gone before the tab bar beneath is tapped.
  await expect(page.getByTestId("referral-qr-dialog")).toHaveCount(0);
  await tap(page, page.getByTestId("tab-bar-AssetsScreen"));
  await expect(page.getByTestId("assets-screen")).toBeVisible();
  const rebates = page.getByTestId("rebates-card");
  await rebates.evaluate((element) => element.scrollIntoView({ block: "end" }));
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/i55/assets-${theme}.png` });
  await page.getByTestId("assets-section-on-zeps").evaluate((element) => element.scrollIntoView({ block: "start" }));
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/i55/assets2-${theme}.png` });
});
