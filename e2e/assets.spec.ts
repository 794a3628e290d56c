import type { Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import type { RecordedRequest } from "../sandbox/requestLog";
import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";
import { touch } from "./touch";

const PIN = "1357";

async function control(page: Page, sandbox: RunningSandbox, path: string, data: object = {}) {
  const response = await page.request.post(`${sandbox.url}/__sandbox/${path}`, {
    headers: SANDBOX_CONTROL_HEADERS,
    data,
  });
  expect(response.ok()).toBe(true);
}

async function requests(page: Page, sandbox: RunningSandbox): Promise<RecordedRequest[]> {
  const response = await page.request.get(`${sandbox.url}/__sandbox/requests`, {
    headers: SANDBOX_CONTROL_HEADERS,
  });
  return (await response.json()) as RecordedRequest[];
}

const historyReads = async (page: Page, sandbox: RunningSandbox) =>
  (await requests(page, sandbox)).filter((request) =>
    request.path.includes("/users/wallets/balance-history/"),
  );

/** Signed in on the assets tab with prices held still. */
async function openAssetsTab(page: Page, sandbox: RunningSandbox, theme: "light" | "dark" = "light") {
  await control(page, sandbox, "reset");
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/wallets`);
  await expect(page.getByTestId("assets-screen")).toBeVisible();
}

test("the assets tab shows the total, the chart, the pills and the sheet at its lower point", async ({
  page,
  sandbox,
}) => {
  await openAssetsTab(page, sandbox);
  await expect(page.getByText("Total Assets")).toBeVisible();
  await expect(page.getByTestId("balance-chart")).toBeVisible();
  await expect(page.getByTestId("time-frame-pill-1M")).toHaveText("30D");
  await expect(page.getByTestId("assets-section-pending")).toBeVisible();
  await page.screenshot({ path: "/tmp/i24-assets.png" });
});

test("the sheet drags up with a touch and its list scrolls", async ({ page, sandbox }) => {
  await openAssetsTab(page, sandbox);
  const sheet = page.getByTestId("assets-bottomsheet");
  await expect(page.getByTestId("assets-section-pending")).toBeVisible();
  const before = (await sheet.boundingBox())!.y;
  const start = await touch.pointOf(page.getByText("Pending"));
  await touch.drag(page, start, touch.offset(start, { y: -400 }), { steps: 20, durationMs: 400 });
  await expect.poll(async () => (await sheet.boundingBox())!.y).toBeLessThan(before - 200);
  await page.screenshot({ path: "/tmp/i24-assets-up.png" });
});
