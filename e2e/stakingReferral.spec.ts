/*
 * Drives the staking band and the referral block of the home tab against a sandbox whose state is
 * reset before each test. Conditions such as a missing user name or an unstarted KYC are set
 * through `control` before `openHome`, so the first load already shows them. The themed tests then
 * wait until no shimmer is left, bring the section to the middle of the screen, and only then take
 * pictures and tap. Pages of the web platform are recognised by the route text inside the app's
 * iframe.
 */
import type { Locator, Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import { openHome, tap } from "./addCashRoad";
import { expect, test } from "./harness";
import { control, optOutOfKycRedirect } from "./sandboxControl";
import { waitUntilSettled } from "./settled";
import { touch } from "./touch";

// The copy test reads the clipboard back with `readText()`, which needs the read permission
// granted here.
test.use({ timezoneId: "UTC", permissions: ["clipboard-read", "clipboard-write"] });

// User names and KYC stages set by one test live in the sandbox, not in the page, so a new page
// alone would not clear them.
test.beforeEach(({ sandbox }) => sandbox.state.reset());

/** Scrolls the tab so the element stands in the middle of the screen, clear of both bars. */
async function scrollToCentre(target: Locator) {
  await target.evaluate((element) => element.scrollIntoView({ block: "center" }));
  // A ratio of 1 asks for the whole element, so one taller than the screen would fail here. The
  // check retries, which gives a gradual scroll time to finish.
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** The tickers of the staking band, column by column. */
const stakingColumns = (page: Page) =>
  page.getByTestId("staking-column").evaluateAll((columns) =>
    columns.map((column) =>
      Array.from(
        column.querySelectorAll('[data-testid^="staking-item-"]'),
        (item) => item.getAttribute("data-testid") ?? "",
      )
        .filter((testId) => /^staking-item-[A-Z]+$/.test(testId))
        .map((testId) => testId.slice("staking-item-".length)),
    ),
  );

/** Every section has its data and every logo has loaded: no shimmer is left on the tab. */
async function untilDrawn(page: Page) {
  // This wait has to come first: the count of shimmers is also zero before the dashboard has drawn
  // anything, and the next check would then pass too early.
  await expect(page.getByTestId("staking-item-ETH")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("dashboard-screen").getByTestId("shimmer-view")).toHaveCount(0, {
    timeout: 15_000,
  });
}

const webPlatformRoute = (page: Page) => page.frameLocator("iframe").getByTestId("web-platform-route");
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * The list keeps one entry per share, so comparing it with a single-entry array also shows that
 * one tap shared once.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { orbivexShare: { sent: string[] } }).orbivexShare.sent);

for (const theme of ["light", "dark"] as const) {
  test(`the staking columns, most rewards first, and an item opens its staking page (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, theme);
    await untilDrawn(page);
    const staking = page.getByTestId("staking-section");
    await scrollToCentre(staking);
    // The platform token and KDA are never offered; the rewards in ETH, ADA and MATIC come first.
    await expect
      .poll(() => stakingColumns(page))
      .toEqual([["ETH", "ADA", "MATIC"], ["DOT", "KSM", "XTZ"], ["FLUX"]]);
    // Only the shape is fixed: "+ €3.07" passes, while "+ €1,234.56" would fail on its thousands
    // separator.
    await expect(staking.getByTestId("staking-item-ETH")).toContainText(/\+ €\d+\.\d{2}/);
    await expect(staking.getByTestId("staking-item-DOT")).toContainText("13.20% APR");
    await expect(staking.getByText("Staking")).toBeVisible();
    await expect(page).toHaveScreenshot(`home-staking-${theme}.png`, { animations: "disabled" });

    // A finger pushes the band to the left, bringing the second column in, and taps an item there.
    const band = staking.getByTestId("staking-list");
    // The point is measured after the scroll, since screen coordinates taken before it would no
    // longer lie on the item.
    const from = await touch.pointOf(staking.getByTestId("staking-item-ADA"));
    // 260 px in 12 steps is about 22 px a step. Holding still before the finger lifts keeps the
    // band from being flung further.
    await touch.drag(page, from, touch.offset(from, { x: -260 }), {
      steps: 12,
      durationMs: 300,
      holdAtEndMs: 100,
    });
    const dot = staking.getByTestId("staking-item-DOT");
    // A tap aimed at a band that is still moving could land on a neighbouring item.
    await waitUntilSettled(dot);
    expect(await band.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    await tap(page, dot);
    await expect(webPlatformRoute(page)).toHaveText("/staking/DOT");
  });

  test(`the referral block copies, shows the QR code and shares the link (${theme})`, async ({
    page,
    sandbox,
  }) => {
    // A name long enough that the link, whatever this worker's port, always takes two lines.
    await control(page, sandbox, "username", { email: DEFAULT_ACCOUNT_EMAIL, username: "dana.demo.friends" });
    await openHome(page, sandbox, theme);
    await untilDrawn(page);
    const block = page.getByTestId("referral-section");
    const link = block.getByTestId("referral-link");
    await scrollToCentre(block.getByTestId("referral-share"));
    await expect(link).toHaveText(/\/web\/signup\?ref=dana\.demo\.friends$/);
    // The link is read from the page because its port differs between workers; the clipboard, the
    // QR label and the shared text are all compared with this one string.
    const referralLink = (await link.textContent()) ?? "";
    // The link carries the port of this worker's sandbox: the pictures leave it out.
    await expect(page).toHaveScreenshot(`home-referral-${theme}.png`, {
      animations: "disabled",
      mask: [link],
    });

    await tap(page, block.getByTestId("referral-link-copy"));
    await expect(page.getByText("Referral link copied")).toBeVisible();
    expect(await clipboardText(page)).toBe(referralLink);

    await tap(page, block.getByTestId("referral-qr-open"));
    const code = page.getByTestId("referral-qr-code");
    await waitUntilSettled(code);
    await expect(code.locator("svg")).toBeVisible();
    await expect(code).toHaveAttribute("aria-label", referralLink);
    // The QR pattern encodes the link, port included, so it is masked just like the link's text
    // above.
    await expect(page).toHaveScreenshot(`home-referral-qr-${theme}.png`, {
      animations: "disabled",
      mask: [code.locator("svg")],
    });
    await tap(page, page.getByTestId("referral-qr-close"));
    // The dialog has to be gone before the next tap, which is meant for the share button behind
    // it.
    await expect(page.getByTestId("referral-qr-dialog")).toHaveCount(0);

    // The browser here has no share sheet: the app records what it would have shared.
    await tap(page, block.getByTestId("referral-share"));
    await expect.poll(() => sharedTexts(page)).toEqual([referralLink]);
  });
}

test("an unverified account is asked to get verified, and the widget invites to earn", async ({
  page,
  sandbox,
}) => {
  await control(page, sandbox, "kyc-stage", { email: DEFAULT_ACCOUNT_EMAIL, stage: "NOT_STARTED" });
  // Called before the page opens, because a redirect to KYC would leave the home tab that the rest
  // of the test reads.
  await optOutOfKycRedirect(page);
  await openHome(page, sandbox);
  await expect(page.getByTestId("kyc-verify-card")).toBeVisible({ timeout: 15_000 });
  const staking = page.getByTestId("staking-section");
  await scrollToCentre(staking);
  await expect(staking.getByText("Earn On Assets")).toBeVisible();
  const verify = page.getByTestId("referral-section").getByTestId("referral-verify");
  await scrollToCentre(verify);
  await expect(verify).toHaveText("Get Verified");
  await expect(page.getByTestId("referral-link")).toHaveCount(0);
  await tap(page, verify);
  await expect(page.getByTestId("kyc-intro-screen")).toBeVisible();
});

test("a verified account without a user name creates its link on the platform", async ({ page, sandbox }) => {
  // After the reset only the name is taken away, so the block's different button is due to that
  // alone.
  await control(page, sandbox, "username", { email: DEFAULT_ACCOUNT_EMAIL, username: null });
  await openHome(page, sandbox);
  const create = page.getByTestId("referral-section").getByTestId("referral-generate");
  await scrollToCentre(create);
  await expect(create).toHaveText("Create Link");
  await tap(page, create);
  await expect(webPlatformRoute(page)).toHaveText("/affiliate/start");
});
