import { expect, test } from "./harness";
import { dumpSiteStorage } from "./siteStorage";

const PIN = "482913";

test("a secure value survives a reload and is kept only as ciphertext", async ({ page, galleryUrl }) => {
  await page.goto(galleryUrl);
  await expect(page.getByTestId("pin-status")).toHaveText("No PIN stored");
  await page.getByTestId("pin-input").fill(PIN);
  await page.getByTestId("save-pin").tap();
  await expect(page.getByTestId("pin-status")).toHaveText("PIN stored");

  await page.reload();
  await expect(page.getByTestId("pin-status")).toHaveText("PIN stored");

  const stored = await dumpSiteStorage(page);
  expect(stored).toContain("values");
  expect(stored).not.toContain(PIN);
});
