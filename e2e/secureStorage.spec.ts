/*
 * Sets a PIN by entering it twice, reloads to see that it is not asked for again, then searches a
 * dump of the site's storage for its digits.
 */
import { expect, test } from "./harness";
import { tapKeys } from "./numberPad";
import { seedSession } from "./session";
import { dumpSiteStorage, standaloneDigits } from "./siteStorage";

const PIN = "4829";

test("the app PIN set on the PIN screen survives a reload and is kept only as ciphertext", async ({
  page,
  appUrl,
  sandbox,
}) => {
  await seedSession(page, sandbox, { lastUsedAgoMs: 60_000 });
  await page.goto(appUrl);
  await expect(page.getByTestId("set-pin-screen")).toBeVisible();
  await tapKeys(page, "set-pin-screen", PIN);
  await tapKeys(page, "set-pin-screen", PIN);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();

  // A recent session with its PIN stored opens the tabs without asking for a new one.
  await page.reload();
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  await expect(page.getByTestId("set-pin-screen")).toHaveCount(0);

  const stored = await dumpSiteStorage(page);
  // Shows that the dump holds something: an empty one would pass the next check, which only asks
  // for absence.
  expect(stored).toContain("values");
  expect(stored).not.toMatch(standaloneDigits(PIN));
});
