import type { Browser, Page } from "@playwright/test";

import { expect, test } from "./harness";
import { preferTheme } from "./session";

// The page carries a static copy of the welcome screen's heading, drawn before the app's scripts
// have run, on a fresh start only; React's first draw replaces it.
const SIZES = [
  { width: 390, height: 844 },
  { width: 412, height: 823 },
];
const SCHEMES = ["light", "dark"] as const;
const COPY = "#static-welcome";

/** The page as it stands before the app's scripts run: they are held back. */
async function withoutAppScripts(page: Page) {
  await page.route("**/_expo/static/js/**", (route) => route.abort());
}

/** The heading's pixels, from the top of the window to the heading's foot. */
async function headingPixels(page: Page, bottom: number) {
  await page.evaluate(() => document.fonts.ready);
  const { width } = page.viewportSize() ?? { width: 0 };
  return page.screenshot({ clip: { x: 0, y: 0, width, height: bottom }, animations: "disabled" });
}

async function pageAt(browser: Browser, size: (typeof SIZES)[number], colorScheme: (typeof SCHEMES)[number]) {
  const context = await browser.newContext({ viewport: size, colorScheme, hasTouch: true, isMobile: true });
  return { context, page: await context.newPage() };
}

for (const size of SIZES)
  for (const scheme of SCHEMES)
    test(`a fresh start draws the welcome heading before the app, as the app draws it (${size.width}x${size.height}, ${scheme})`, async ({
      browser,
      appUrl,
    }) => {
      const drawn = await pageAt(browser, size, scheme);
      await drawn.page.goto(appUrl);
      const heading = drawn.page.getByTestId("welcome-screen").getByRole("heading");
      await expect(heading).toBeVisible();
      const box = await heading.boundingBox();
      const bottom = Math.floor((box?.y ?? 0) + (box?.height ?? 0));
      const appHeading = await headingPixels(drawn.page, bottom);

      const early = await pageAt(browser, size, scheme);
      await withoutAppScripts(early.page);
      await early.page.goto(appUrl);
      await expect(early.page.locator(COPY)).toBeVisible();
      const copyHeading = await headingPixels(early.page, bottom);

      await test.info().attach("app", { body: appHeading, contentType: "image/png" });
      await test.info().attach("static copy", { body: copyHeading, contentType: "image/png" });
      expect(copyHeading.equals(appHeading), "the static heading differs from the app's").toBe(true);
      await Promise.all([drawn.context.close(), early.context.close()]);
    });

test("the app's first draw replaces the static heading in one step, with nothing between", async ({
  page,
  appUrl,
}) => {
  // What each frame shows, read just before it is drawn.
  await page.addInitScript(() => {
    const states: string[] = [];
    (window as unknown as { headingStates: string[] }).headingStates = states;
    const sample = () => {
      const copy = document.getElementById("static-welcome");
      const shown = copy !== null && getComputedStyle(copy).display !== "none";
      const app = document.querySelector('[data-testid="welcome-screen"]') !== null;
      const state = `${shown ? "copy" : ""}${shown && app ? "+" : ""}${app ? "app" : ""}` || "nothing";
      if (states[states.length - 1] !== state) states.push(state);
      if (!app) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto(appUrl);
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
  const states = await page.evaluate(() => (window as unknown as { headingStates: string[] }).headingStates);
  // Nothing is drawn until the body is parsed; from then on the copy alone, then the app alone.
  expect(states.slice(states.indexOf("copy"))).toEqual(["copy", "app"]);
});

test("a start that is not fresh shows no static heading, and the app still starts", async ({
  page,
  appUrl,
}) => {
  const early = page;
  await withoutAppScripts(early);
  await preferTheme(early, "dark");
  await early.goto(appUrl);
  await expect(early.locator(COPY)).toBeAttached();
  await expect(early.locator(COPY)).toBeHidden();
  await early.goto(`${appUrl}?start=link`);
  await expect(early.locator(COPY)).toBeHidden();

  await early.unrouteAll();
  await early.goto(appUrl);
  await expect(early.getByTestId("welcome-screen")).toBeVisible();
});
