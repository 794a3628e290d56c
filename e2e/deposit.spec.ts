import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import type { RecordedRequest } from "../sandbox/requestLog";
import type { RunningSandbox } from "../sandbox/server";
import { blockingFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { preferTheme, seedSession, waitUntilSettled } from "./session";

// The receive list has no way in of its own yet (the drawer and the dashboard bring the user), so
// the walk runs on the development build, which lets a test push a signed-in screen.
const ADDRESS_REQUEST_INTERVAL_MS = 3000;

async function control(page: Page, sandbox: RunningSandbox, path: string, data: object) {
  const answer = await page.request.post(`${sandbox.url}/__sandbox/${path}`, {
    headers: SANDBOX_CONTROL_HEADERS,
    data,
  });
  expect(answer.ok()).toBe(true);
}

async function signIn(page: Page, sandbox: RunningSandbox, theme: "light" | "dark") {
  await control(page, sandbox, "reset", {});
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: "1357" });
  await page.addInitScript(
    (settings) => localStorage.setItem("orbivex.e2e.settings", JSON.stringify(settings)),
    { pollingIntervalMs: ADDRESS_REQUEST_INTERVAL_MS },
  );
  // No share sheet in this browser: the web layer records what would be shared.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("placeholder-DashboardScreen")).toBeVisible();
}

async function openReceiveList(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as {
            orbivexTestNavigation: { openMainStackScreen: (name: string) => boolean };
          }
        ).orbivexTestNavigation.openMainStackScreen("ReceiveCryptoScreen"),
      ),
    )
    .toBe(true);
  await expect(page.getByTestId("receive-crypto")).toBeVisible();
  await expect(page.getByTestId("asset-row-BTC")).toBeVisible();
}

const copiedText = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { orbivexClipboard: { lastText: string | null } }).orbivexClipboard.lastText,
  );
const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { orbivexShare?: { sent: string[] } }).orbivexShare?.sent ?? []);

async function walletRequests(page: Page, sandbox: RunningSandbox): Promise<RecordedRequest[]> {
  const answer = await page.request.get(`${sandbox.url}/__sandbox/requests`, {
    headers: { "x-sandbox-control": "1" },
  });
  return ((await answer.json()) as RecordedRequest[]).filter(({ path }) =>
    path.startsWith("/users/wallets/"),
  );
}

async function back(page: Page) {
  await page.getByTestId("top-bar-back").last().tap();
}

async function openAsset(page: Page, ticker: string) {
  await page.getByTestId(`asset-row-${ticker}`).tap();
  await expect(page.getByText(`Deposit ${ticker}`)).toBeVisible();
}

const details = (page: Page) => page.getByTestId("receive-crypto-details").last();

test.beforeEach(({ devSandbox }) => devSandbox.state.reset());

for (const theme of ["light", "dark"] as const) {
  test(`deposit crypto: BTC, XRP, ETH with its disclaimer and networks, LTC, and EUR to add cash (${theme})`, async ({
    page,
    devSandbox,
  }) => {
    await signIn(page, devSandbox, theme);
    await openReceiveList(page);
    await expect(page.getByText("Deposit Crypto")).toBeVisible();
    await expect(page).toHaveScreenshot(`receive-list-${theme}.png`);
    expect(blockingFindings(await new AxeBuilder({ page }).analyze())).toEqual([]);

    // BTC: one network, its information sheet, copy to the clipboard with the snackbar.
    await openAsset(page, "BTC");
    const btcAddress = details(page).getByTestId("wallet-address");
    await expect(btcAddress).toHaveText(/^bc1q[a-z0-9]{38}$/);
    await expect(details(page).getByText("For BTC deposits only")).toBeVisible();
    await expect(page).toHaveScreenshot(`deposit-btc-${theme}.png`);
    await details(page).getByTestId("network-change").tap();
    const sheetText = page.getByText(
      "Only deposit BTC on the Bitcoin Network. Deposits of other assets or from other networks will be lost.",
    );
    await waitUntilSettled(sheetText);
    await expect(page).toHaveScreenshot(`deposit-btc-network-info-${theme}.png`);
    await page.getByTestId("modal-backdrop").tap({ position: { x: 20, y: 20 } });
    await expect(sheetText).toHaveCount(0);
    await details(page).getByTestId("copy-address").tap();
    await expect(page.getByText("Wallet address copied")).toBeVisible();
    expect(await copiedText(page)).toBe(await btcAddress.textContent());
    // Gone before the next pictures are taken.
    await expect(page.getByText("Wallet address copied")).toHaveCount(0, { timeout: 10_000 });
    await back(page);

    // XRP: the address alone, and the destination tag in its own row.
    await openAsset(page, "XRP");
    await expect(details(page).getByTestId("wallet-address")).toHaveText(/^r[1-9A-HJ-NP-Za-km-z]{33}$/);
    await expect(details(page).getByText("Destination Tag (required)")).toBeVisible();
    await expect(details(page).getByTestId("wallet-memo")).toHaveText(/^\d{6}$/);
    await expect(page).toHaveScreenshot(`deposit-xrp-${theme}.png`);
    await back(page);

    // ETH: the disclaimer first, then the code and Share.
    await openAsset(page, "ETH");
    await expect(details(page).getByText("Don't show me this again")).toBeVisible();
    await expect(page.getByTestId("deposit-share")).toHaveCount(0);
    await expect(page).toHaveScreenshot(`deposit-eth-disclaimer-${theme}.png`);
    await details(page).getByTestId("erc20-disclaimer-do-not-show-again").tap();
    await details(page).getByTestId("erc20-disclaimer-confirm").tap();
    await expect(details(page).getByTestId("deposit-qr")).toBeVisible();
    const ethAddress = (await details(page).getByTestId("wallet-address").textContent()) ?? "";
    expect(ethAddress).toMatch(/^0x[0-9a-f]{40}$/);
    await expect(page).toHaveScreenshot(`deposit-eth-${theme}.png`);
    await page.getByTestId("deposit-share").last().tap();
    await expect.poll(() => sharedTexts(page)).toEqual([ethAddress]);

    // Optimism's address is still being made: the loader, the request for it, then the address.
    await details(page).getByTestId("network-change").tap();
    await page.getByTestId("network-option-optimism").tap();
    await expect(details(page).getByTestId("deposit-loader")).toBeVisible();
    await expect(page.getByTestId("deposit-share")).toHaveCount(0);
    await expect
      .poll(
        async () =>
          (await walletRequests(page, devSandbox)).filter(
            ({ path, query }) => path === "/users/wallets/ETH" && query.alternativeChain === "optimism",
          ).length,
      )
      .toBeGreaterThanOrEqual(2);
    const optimismAddress = details(page).getByTestId("wallet-address");
    await expect(optimismAddress).toHaveText(/^0x[0-9a-f]{40}$/);
    expect(await optimismAddress.textContent()).not.toBe(ethAddress);
    await expect(details(page).getByTestId("network-change-label")).toHaveText("Optimism Network");
    await back(page);

    // The skipped disclaimer stays skipped for ETH in this run.
    await openAsset(page, "ETH");
    await expect(details(page).getByTestId("deposit-qr")).toBeVisible();
    await back(page);

    // LTC: deposits are closed; only the network and the exchange's message.
    await openAsset(page, "LTC");
    await expect(
      details(page).getByText("Litecoin deposits are paused while the network upgrades."),
    ).toBeVisible();
    await expect(details(page).getByTestId("deposit-qr")).toHaveCount(0);
    await expect(details(page).getByTestId("deposit-loader")).toHaveCount(0);
    await expect(page).toHaveScreenshot(`deposit-ltc-${theme}.png`);
    await back(page);

    // A fiat currency found by search leads to add cash.
    await page.getByTestId("receive-crypto-search").fill("eur");
    await page.getByTestId("asset-row-EUR").tap();
    await expect(page.getByTestId("placeholder-AddCashScreen")).toBeVisible();
  });
}

test("an address kept pending keeps the loader and is asked for at each interval", async ({
  page,
  devSandbox,
}) => {
  await signIn(page, devSandbox, "light");
  await control(page, devSandbox, "deposit-address", { ticker: "SOL", pending: true });
  await openReceiveList(page);
  await openAsset(page, "SOL");
  await expect(details(page).getByTestId("deposit-loader")).toBeVisible();
  await expect
    .poll(
      async () =>
        (await walletRequests(page, devSandbox)).filter(({ path }) => path === "/users/wallets/SOL").length,
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThanOrEqual(3);
  await expect(details(page).getByTestId("deposit-loader")).toBeVisible();
  await expect(page.getByTestId("deposit-share")).toHaveCount(0);
});
