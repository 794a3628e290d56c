import type { Page } from "@playwright/test";

import { expect, test } from "./harness";
import { seedSession } from "./session";

// The signed-in routes a launch link opens, each drawn from a chunk loaded on its first visit, and
// what marks the route's screen once drawn: its own test id, or its placeholder's until it is built.
const LINKED_ROUTES: readonly (readonly [link: string, screen: string, marker?: string])[] = [
  ["/wallets", "AssetsScreen", "assets-screen"],
  ["/swap", "SwapScreen", "swap-screen"],
  ["/markets", "MarketsScreen", "markets-screen"],
  ["/markets/btc", "AssetDetailsScreen", "asset-details-screen"],
  ["/price-alert", "PriceAlertsHomeScreen", "price-alerts-home"],
  ["/kyc", "KycIntroScreen", "kyc-intro-screen"],
  ["/deposit", "AddCashScreen", "add-cash"],
  ["/somewhere", "DashboardScreen", "dashboard-screen"],
];

/** Every script the page requests, by file name. */
function countScriptRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on("request", (request) => {
    if (request.resourceType() !== "script") return;
    const name = new URL(request.url()).pathname.split("/").at(-1) ?? "";
    counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return counts;
}

for (const [link, screen, marker = `placeholder-${screen}`] of LINKED_ROUTES) {
  test(`the launch link ${link} opens ${screen}, each chunk fetched once`, async ({ page, sandbox }) => {
    sandbox.state.reset();
    const scripts = countScriptRequests(page);
    await seedSession(page, sandbox, { pin: "1357" });
    await page.goto(`${sandbox.url}${link}`);
    await expect(page.getByTestId(marker)).toBeVisible();
    // The start-up bundle, then the signed-in stack and the route's own chunk on demand.
    expect([...scripts.keys()].some((name) => name.startsWith("MainNavigation-"))).toBe(true);
    expect([...scripts.entries()].filter(([, count]) => count > 1)).toEqual([]);
  });
}

test("a chunk that fails to arrive shows the route's error placeholder, and retry brings the screen", async ({
  page,
  sandbox,
}) => {
  sandbox.state.reset();
  let refuse = true;
  await page.route(/\/AssetDetailsScreen-[0-9a-f]+\.js$/, (route) =>
    refuse ? route.abort() : route.continue(),
  );
  await seedSession(page, sandbox, { pin: "1357" });
  await page.goto(`${sandbox.url}/markets/btc`);
  await expect(page.getByTestId("placeholder-error")).toBeVisible();
  await expect(page.getByTestId("asset-details-screen")).toHaveCount(0);
  refuse = false;
  await page.getByTestId("placeholder-retry").tap();
  await expect(page.getByTestId("asset-details-screen")).toBeVisible();
  // Back from the screen the retry brought leads to the dashboard, as the link's history says.
  await page.getByTestId("asset-details-back").tap();
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
});

test("a chunk of shared modules that fails to arrive shows the error placeholder, and retry brings the screen", async ({
  page,
  sandbox,
}) => {
  sandbox.state.reset();
  // The silent sign-in fetches its own shared code beside the profile read; only what the
  // signed-in screens fetch once the profile has answered is refused.
  let signedIn = false;
  page.on("response", (response) => {
    if (new URL(response.url()).pathname.endsWith("/account/profile")) signedIn = true;
  });
  let refuse = true;
  let refused = 0;
  await page.route(/\/__shared\d+-[0-9a-f]+\.js$/, (route) => {
    if (!refuse || !signedIn) return route.continue();
    refused++;
    return route.abort();
  });
  await seedSession(page, sandbox, { pin: "1357" });
  await page.goto(`${sandbox.url}/markets/btc`);
  // The link's screen and the dashboard under it both wait on the refused chunk.
  await expect(page.getByTestId("placeholder-error").last()).toBeVisible();
  expect(refused).toBeGreaterThan(0);
  refuse = false;
  await page.getByTestId("placeholder-retry").last().tap();
  await expect(page.getByTestId("asset-details-screen")).toBeVisible();
});

test("the first screen draws only faces the page preloads", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const preloaded = Array.from(
      document.querySelectorAll('link[rel="preload"][as="font"]'),
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    );
    const drawn: string[] = [];
    document.fonts.forEach((face: FontFace) => {
      if (face.status === "loaded") drawn.push(face.family);
    });
    const fetched = performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.startsWith("/fonts/"));
    const loadedAtStart =
      document.querySelector("style[data-app-fonts]")?.getAttribute("data-first-faces")?.split(",") ?? [];
    return { preloaded, drawn, fetched, loadedAtStart };
  });
  // A face drawn at start but not preloaded would be fetched late and hold its text back; a part
  // of a face fetched beside the preloaded one means the first screen draws a character outside it.
  expect(faces.drawn.length).toBeGreaterThan(0);
  for (const family of faces.drawn) {
    const preloaded = faces.preloaded.some((file) => file.includes(`/${family.replace(/"/g, "")}-basic.`));
    expect(preloaded, `the face ${family} is preloaded`).toBe(true);
  }
  expect(faces.fetched.sort()).toEqual([...faces.preloaded].sort());
  // The page names its preloaded faces, which the app loads as it starts.
  expect(faces.loadedAtStart).toHaveLength(faces.preloaded.length);
  for (const family of faces.loadedAtStart) {
    expect(faces.drawn.map((drawn) => drawn.replace(/"/g, ""))).toContain(family);
  }
});
