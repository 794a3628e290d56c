/*
 * Touch-driven tests of controls in the gallery of the development build: tabs, pull to refresh,
 * theme picker, line chart and file picker. Each test opens its section first, drives the control
 * with touches and reads the outcome from what the gallery then displays. The galleryUrl fixture
 * resets the sandbox's state beforehand. The file test also looks into IndexedDB, to show that a
 * picked document outlives a reload.
 */
import type { Locator, Page } from "@playwright/test";

import { openSection } from "./galleryPage";
import { expect, test } from "./harness";
import { settledBox, waitUntilSettled } from "./settled";
import { touch } from "./touch";

/** The element's centre once it is on screen and has stopped moving (a sheet slides in first). */
async function restingPoint(locator: Locator) {
  await waitUntilSettled(locator);
  return touch.pointOf(locator);
}

test("a tapped tab is reported and the underline slides under it", async ({ page, galleryUrl }) => {
  await openSection(page, galleryUrl, "tabs");
  const fiat = page.getByTestId("gallery-tabs-tab-2");
  await touch.tap(page, await touch.pointOf(fiat));
  await expect(page.getByTestId("gallery-tabs-selected")).toHaveText("Selected: FIAT");
  const underline = page.getByTestId("gallery-tabs-underline");
  // Polled because the underline is still sliding; both boxes are measured afresh on each try. The
  // larger difference counts: x off by 0.4 and width off by 1.2 gives 1.2, which passes.
  await expect
    .poll(async () => {
      const [tab, line] = [await settledBox(fiat), await settledBox(underline)];
      return Math.max(Math.abs(line.x - tab.x), Math.abs(line.width - tab.width));
    })
    .toBeLessThan(1.5);
});

test("a touch pull at the top of a scroll view shows the spinner, refreshes and stamps the pull", async ({
  page,
  galleryUrl,
}) => {
  await openSection(page, galleryUrl, "tabs");
  const area = page.getByTestId("gallery-pull-to-refresh");
  await area.scrollIntoViewIfNeeded();
  const start = await touch.pointOf(area, { y: 10 });
  await touch.down(page, start);
  // The finger stays down after the move, so the spinner is seen during the pull itself as well as
  // after the lift.
  await touch.move(page, start, { x: start.x, y: start.y + 200 }, 10);
  await expect(page.getByTestId("refresh-control-spinner")).toBeVisible();
  await touch.up(page);
  await expect(page.getByTestId("refresh-control-spinner")).toBeVisible();
  await expect(page.getByTestId("gallery-refresh-count")).toHaveText("Refreshed 1 times");
  await expect(page.getByTestId("gallery-refresh-stamp")).toHaveText(/^Pull stamped at \d\d:\d\d:\d\d$/);
  await expect(page.getByTestId("refresh-control-spinner")).toBeHidden();
});

test("the theme picker reports the tapped theme", async ({ page, galleryUrl }) => {
  await openSection(page, galleryUrl, "tabs");
  await touch.tap(page, await touch.pointOf(page.getByTestId("gallery-open-theme-picker")));
  const dark = page.getByTestId("theme-option-dark");
  await touch.tap(page, await restingPoint(dark));
  await expect(dark).toBeHidden();
  await expect(page.getByTestId("gallery-theme-dark")).toBeVisible();
  // Reads the parent's colour, or the screen's own when it has no parent.
  const background = await page
    .getByTestId("gallery-screen")
    .evaluate((node) => getComputedStyle(node.parentElement ?? node).backgroundColor);
  expect(background).not.toBe("rgb(250, 250, 250)");
});

test("scrubbing the chart with a finger moves the read-out, and lifting it restores the text", async ({
  page,
  galleryUrl,
}) => {
  await openSection(page, galleryUrl, "line-charts");
  const readOut = page.getByTestId("gallery-chart-read-out");
  await expect(readOut).toHaveValue("Touch the chart to read a point");
  const layer = page.getByTestId("gallery-line-chart").getByTestId("line-chart-touch-layer");
  const from = await touch.pointOf(layer, { x: 20 });
  // Turns "Point 12: 3.45 EUR" into 12. Text of another form gives NaN, which is greater than
  // nothing, so the poll below simply tries again.
  const pointAt = async () => Number(/^Point (\d+):/.exec(await readOut.inputValue())?.[1]);

  await touch.down(page, from);
  await touch.move(page, from, { x: from.x + 100, y: from.y }, 5);
  await expect(readOut).toHaveValue(/^Point \d+: \d+\.\d\d EUR$/);
  const first = await pointAt();
  // Starts where the last move ended, so the finger glides from 100 to 250 pixels right of its
  // first point without a jump.
  await touch.move(page, { x: from.x + 100, y: from.y }, { x: from.x + 250, y: from.y }, 5);
  await expect.poll(pointAt).toBeGreaterThan(first);
  await expect(page.getByTestId("gallery-line-chart").getByTestId("line-chart-touch-line")).toHaveCSS(
    "opacity",
    "1",
  );
  // The touch line is checked before this lift, while the finger still holds it on the chart.
  await touch.up(page);
  await expect(readOut).toHaveValue("Touch the chart to read a point");
});

/** Every key of the web file store, read straight from IndexedDB. */
function storedFilePaths(page: Page) {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open("orbivex-files");
        open.onerror = () => reject(open.error ?? new Error("open failed"));
        open.onsuccess = () => {
          const request = open.result.transaction("files", "readonly").objectStore("files").getAllKeys();
          request.onsuccess = () => {
            // Closed before resolving, since an open connection would hold up a later upgrade or
            // deletion of the database.
            open.result.close();
            resolve(request.result.map(String));
          };
        };
      }),
  );
}

test("a document picked through the browser's file chooser is listed and kept across a reload", async ({
  page,
  galleryUrl,
}) => {
  await openSection(page, galleryUrl, "file-picker");
  await touch.tap(page, await touch.pointOf(page.getByTestId("gallery-file-picker-field")));
  const documents = page.getByTestId("file-picker-documents");
  // The wait starts before the tap and is awaited after it: a chooser that opened during the tap
  // would otherwise be missed.
  const chooser = page.waitForEvent("filechooser");
  await touch.tap(page, await restingPoint(documents));
  await (
    await chooser
  ).setFiles({ name: "proof of address.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4") });
  await expect(page.getByText("proof of address.pdf")).toBeVisible();
  await expect(documents).toBeHidden();
  await expect(page.getByText("bank-statement-march.pdf")).toBeVisible();

  // Found by its ending, because the folder above the name is a 36-character id that the test
  // can't know beforehand.
  const [stored] = (await storedFilePaths(page)).filter((path) => path.endsWith("/proof of address.pdf"));
  expect(stored).toMatch(/^\/orbivex\/caches\/DocumentPicker\/[0-9a-f-]{36}\/proof of address\.pdf$/);
  await page.reload();
  await expect(page.getByTestId("gallery-screen")).toBeVisible();
  // The same full path must still be there, id included, so the entry was kept and not stored
  // anew.
  expect(await storedFilePaths(page)).toContain(stored);

  await openSection(page, galleryUrl, "file-picker");
  // The test never picked payslip.jpg, so this removes an entry the gallery lists by itself.
  await touch.tap(page, await touch.pointOf(page.getByLabel("Remove payslip.jpg")));
  await expect(page.getByText("payslip.jpg")).toBeHidden();
});
