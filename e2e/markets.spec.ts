import type { Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";

const PIN = "1357";

async function openMarketsTab(page: Page, sandbox: RunningSandbox, theme: "light" | "dark" = "light") {
  await page.request.post(`${sandbox.url}/__sandbox/reset`, { headers: { "x-sandbox-control": "1" }, data: {} });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/markets`);
  await expect(page.getByTestId("markets-screen")).toBeVisible();
}

test("scratch", async ({ page, sandbox }) => {
  await openMarketsTab(page, sandbox);
  await page.waitForTimeout(4000);
  await page.screenshot({ path: "/tmp/i28/scratch.png" });
});
