/*
 * These three browser tests check when icon chunks are requested, judging by the page's own
 * network traffic and by the placeholders left in the DOM. A listener or a route is installed
 * before the first navigation, because requests made earlier would go uncounted or unrefused. The
 * welcome screen must need no chunk, signed-in tabs may ask for a chunk once at most, and a
 * refused chunk must be fetched again when its icon is next drawn.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./harness";
import { control } from "./sandboxControl";
import { seedSession } from "./session";
import { touch } from "./touch";

const PIN = "1357";
/**
 * Needs letters, "Icons-", lower-case hex and ".js" at the end: "/TabIcons-3fa9.js" matches,
 * "/TabIcons.js" does not.
 */
const ICON_CHUNK = /\/[a-zA-Z]+Icons-[0-9a-f]+\.js$/;

/** The icon group chunks the page requests, by file name, with how often each was asked for. */
function countIconChunkRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on("request", (request) => {
    if (!ICON_CHUNK.test(new URL(request.url()).pathname)) return;
    const name = new URL(request.url()).pathname.split("/").at(-1) ?? "";
    counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  // The caller gets the live map: the listener goes on filling it after the return.
  return counts;
}

test("the welcome screen comes with its icons: no icon group is fetched, no icon keeps an empty place", async ({
  page,
  appUrl,
}) => {
  const iconChunks = countIconChunkRequests(page);
  await page.goto(appUrl);
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
  await expect(page.getByTestId("welcome-screen").locator("svg")).toHaveCount(3);
  await expect(page.getByTestId("icon-on-its-way")).toHaveCount(0);
  expect([...iconChunks.keys()]).toEqual([]);
});

test("signed in, the icons arrive with their groups, each group fetched once", async ({ page, sandbox }) => {
  await control(page, sandbox, "reset");
  const iconChunks = countIconChunkRequests(page);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  await expect(page.getByTestId("icon-on-its-way")).toHaveCount(0);
  await touch.tap(page, await touch.pointOf(page.getByTestId("tab-bar-MarketsScreen")));
  await expect(page.getByTestId("markets-screen")).toBeVisible();
  await expect(page.getByTestId("icon-on-its-way")).toHaveCount(0);
  // Keeps the entries asked for more than once, so a failure names those chunks with their counts.
  expect([...iconChunks.entries()].filter(([, count]) => count > 1)).toEqual([]);
});

test("an icon group that fails to arrive leaves its icon's place empty, and the next of its icons fetches it", async ({
  page,
  appUrl,
}) => {
  let refuse = true;
  let refused = 0;
  // The handler reads refuse at each request, so flipping the flag later lets chunks through
  // without removing the route.
  await page.route(ICON_CHUNK, (route) => {
    if (!refuse) return route.continue();
    refused++;
    return route.abort();
  });
  await page.goto(appUrl);
  await page.getByTestId("welcome-login").tap();
  const back = page.getByTestId("top-bar-back");
  // The login screen is all there, its back button named, with an empty place for the arrow.
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await expect(back).toHaveAccessibleName("Back");
  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect(back.getByTestId("icon-on-its-way")).toBeAttached();
  await expect(back.locator("svg")).toHaveCount(0);

  refuse = false;
  await back.tap();
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
  await page.getByTestId("welcome-login").tap();
  await expect(back.locator("svg")).toHaveCount(1);
  await expect(page.getByTestId("icon-on-its-way")).toHaveCount(0);
});
