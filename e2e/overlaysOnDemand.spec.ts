/*
 * Checks when the app requests its separately built script chunks and what the welcome screen does
 * when one of them fails to arrive. The first test counts chunk requests by name and compares
 * their start times with a time that an injected script stamps in the page. The second aborts one
 * chunk through a route whose behaviour hangs on a flag the test flips midway. Listeners, init
 * scripts and routes are set before the page is opened, since requests made during the load would
 * otherwise be missed.
 */
import { expect, test } from "./harness";
import { preferTheme } from "./session";
import { waitUntilSettled } from "./settled";

// What the first screen does not draw: the app-wide overlays and the welcome screen's sheet. The
// banners come with a signed-in session alone, so the welcome screen never fetches them.
const ON_DEMAND_CHUNKS = ["Snackbar", "ErrorBottomSheet", "CreateAccountModal"];
const SIGNED_IN_CHUNKS = ["TopNotification"];
/**
 * Gives the chunk's name, or undefined for any other request. A path ending in /Snackbar-3fa9.js
 * gives "Snackbar"; the same path with .map after it gives undefined, because the pattern ends at
 * .js. The signed-in names are searched too, so that fetching one here adds a key and breaks the
 * comparison below.
 */
const chunkOf = (pathname: string) =>
  [...ON_DEMAND_CHUNKS, ...SIGNED_IN_CHUNKS].find((name) =>
    new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(pathname),
  );

// In the page from its first byte: the first frame with the welcome screen and its faces drawn.
const watchFirstScreen = `
  (() => {
    const check = () => {
      if (document.querySelector('[data-testid="welcome-screen"]') && document.fonts.status === "loaded") {
        window.firstScreenAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

test("the overlays are fetched once each, only after the welcome screen is drawn", async ({
  page,
  appUrl,
}) => {
  const requests = new Map<string, number>();
  page.on("request", (request) => {
    const chunk = chunkOf(new URL(request.url()).pathname);
    if (chunk) requests.set(chunk, (requests.get(chunk) ?? 0) + 1);
  });
  await page.addInitScript(watchFirstScreen);
  await page.goto(appUrl);
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
  // Both sides are sorted because the order in which the chunks are requested does not matter.
  await expect.poll(() => [...requests.keys()].sort()).toEqual([...ON_DEMAND_CHUNKS].sort());
  // Resource start times and performance.now() count from the same origin, so they compare
  // directly: with the screen stamped at 800, a chunk started at 750 is listed and one at 820 is
  // not.
  const early = await page.evaluate((names) => {
    const firstScreenAt = (window as unknown as { firstScreenAt: number }).firstScreenAt;
    return performance
      .getEntriesByType("resource")
      .filter((entry) => names.some((name) => new URL(entry.name).pathname.includes(`/${name}-`)))
      .filter((entry) => entry.startTime < firstScreenAt)
      .map((entry) => entry.name);
  }, ON_DEMAND_CHUNKS);
  expect(early).toEqual([]);
  expect([...requests.values()].every((count) => count === 1)).toBe(true);
});

test("a create-account sheet whose code fails to arrive leaves the welcome screen as it was; the next tap opens it", async ({
  page,
  appUrl,
}) => {
  // The handler reads this flag on every request, so flipping it later lets the chunk through
  // without a new route.
  let refuse = true;
  let refused = 0;
  await page.route(/\/CreateAccountModal-[0-9a-f]+\.js$/, (route) => {
    if (!refuse) return route.continue();
    refused++;
    return route.abort();
  });
  await page.goto(appUrl);
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
  // Past the fetch ahead, which fails too.
  await expect.poll(() => refused).toBeGreaterThan(0);
  // The count before the tap is the baseline: if the fetch ahead was aborted once, the tap must
  // bring it to two, which proves that the tap asks for the code again.
  const refusedAhead = refused;
  await page.getByTestId("welcome-create-account").tap();
  await expect.poll(() => refused).toBeGreaterThan(refusedAhead);
  await expect(page.getByTestId("sign-up-email")).toHaveCount(0);
  await expect(page.getByTestId("welcome-create-account")).toBeVisible();

  refuse = false;
  await page.getByTestId("welcome-create-account").tap();
  await expect(page.getByTestId("sign-up-email")).toBeVisible();
  await page.getByTestId("sign-up-email").tap();
  await expect(page.getByTestId("welcome-screen")).toBeHidden();
});

for (const theme of ["light", "dark"] as const) {
  test(`the create-account sheet slides up over the welcome screen as before (${theme})`, async ({
    page,
    appUrl,
  }) => {
    await preferTheme(page, theme);
    await page.goto(appUrl);
    await expect(page.getByTestId("welcome-screen")).toBeVisible();
    await page.getByTestId("welcome-create-account").tap();
    await waitUntilSettled(page.getByTestId("sign-up-email"));
    await expect(page).toHaveScreenshot(`create-account-sheet-${theme}.png`);
  });
}
