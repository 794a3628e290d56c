/*
 * Checks how the app starts: what it draws first, how the welcome button answers a finger, and
 * that a persisted theme is back before anything is shown. Two tests print METRIC lines for start
 * time and bundle size without holding them to a limit. The theme tests use the gallery page,
 * switch the theme there and read it again after a reload.
 */
import { gzipSync } from "node:zlib";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { expect, test } from "./harness";
import { loadingViewShownTimes, watchLoadingView } from "./session";
import { touch } from "./touch";

test("the app opens from the sandbox", async ({ page, appUrl }) => {
  const started = Date.now();
  await page.goto(appUrl);
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
  // `goto` returns only at the page's load event, so this is an upper bound: the screen may have
  // been drawn a little earlier.
  const firstScreenMs = Date.now() - started;
  // Machine-readable metrics for later comparison; no threshold yet.
  console.log(`METRIC startup_first_screen_ms=${firstScreenMs}`);
});

test("a start without a session draws the welcome screen first, never the loading screen", async ({
  page,
  appUrl,
}) => {
  // The watcher has to be in place before the navigation, or a loading view that flashes by early
  // would go uncounted.
  await watchLoadingView(page);
  await page.goto(appUrl);
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
  expect(await loadingViewShownTimes(page)).toBe(0);
});

test("a held finger shrinks the welcome screen's button, and the lifted one opens the sheet", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  const button = page.getByTestId("welcome-create-account");
  // The box inside the touch area is the one that scales.
  const scaleOf = () =>
    button.evaluate((element) => getComputedStyle(element.firstElementChild as Element).transform);
  expect(await scaleOf()).toBe("matrix(1, 0, 0, 1, 0, 0)");
  await touch.down(page, await touch.pointOf(button));
  // The exact matrix is polled for, so a value halfway through the shrinking, such as 0.97, does
  // not end the wait.
  await expect.poll(scaleOf).toBe("matrix(0.95, 0, 0, 0.95, 0, 0)");
  await touch.up(page);
  await expect(page.getByTestId("sign-up-email")).toBeVisible();
  await expect.poll(scaleOf).toBe("matrix(1, 0, 0, 1, 0, 0)");
});

test("the web bundle's size", () => {
  // The path is relative to the working directory and needs an exported build; without the folder
  // `readdirSync` throws.
  const bundleDir = path.join("dist", "_expo", "static", "js", "web");
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith(".js"));
  const contents = bundles.map((name) => readFileSync(path.join(bundleDir, name)));
  const raw = contents.reduce((sum, buffer) => sum + buffer.length, 0);
  // Each file is compressed on its own, so the sum stands for separate downloads rather than one
  // archive.
  const gzipped = contents.reduce((sum, buffer) => sum + gzipSync(buffer).length, 0);
  console.log(`METRIC web_bundle_bytes=${raw}`);
  console.log(`METRIC web_bundle_gzip_bytes=${gzipped}`);
  // With no .js file in the folder both sums are 0, and the test fails here.
  expect(raw).toBeGreaterThan(0);
});

// The settings are shown and switched in the development build's gallery.
test("a persisted setting survives a reload", async ({ page, galleryUrl }) => {
  await page.goto(galleryUrl);
  await expect(page.getByTestId("theme-preference")).toHaveText("Theme: light");
  // Dark differs from the light start, so the text after the reload cannot come from the default.
  await page.getByTestId("gallery-theme-dark").tap();
  await expect(page.getByTestId("theme-preference")).toHaveText("Theme: dark");
  await page.reload();
  await expect(page.getByTestId("theme-preference")).toHaveText("Theme: dark");
});

test("nothing renders until the persisted state is restored", async ({ page, galleryUrl }) => {
  await page.goto(galleryUrl);
  await page.getByTestId("gallery-theme-dark").tap();
  await expect(page.getByTestId("theme-preference")).toHaveText("Theme: dark");
  // Record every theme text the page ever draws from the first byte of the next load.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenThemes: string[] }).seenThemes = seen;
    // It observes `document` itself, as the theme's element does not exist yet when this script
    // runs.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="theme-preference"]')?.textContent;
      // Only changes are recorded: a start that drew light and then dark would leave two entries
      // and fail the comparison below.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.reload();
  await expect(page.getByTestId("theme-preference")).toHaveText("Theme: dark");
  const seen = await page.evaluate(() => (window as unknown as { seenThemes: string[] }).seenThemes);
  expect(seen).toEqual(["Theme: dark"]);
});
