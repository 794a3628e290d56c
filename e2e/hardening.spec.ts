/*
 * Checks that the app's protections hold when the page's storage, its clock or a launch link is
 * tampered with. The PIN tests bring the app to its PIN screen, change something a page script
 * could reach, and reload. Both the screen and the sandbox's request log must then show that
 * nobody was signed in. The remaining tests look at the embedded web platform from inside its
 * frame, and at the headers the app's page is served with.
 */
import type { Page } from "@playwright/test";

import { policyDirectives } from "../sandbox/appPageHeaders";
import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { tapKeys } from "./numberPad";
import { changeSealedRecords, DELETE, GARBLE } from "./sealedRecords";
import { seedSession } from "./session";

const PIN = "1357";
const MINUTE_MS = 60_000;
/**
 * The record is kept per account, so the key ends in the email. The same key is used for the
 * page's storage and for the sealed records.
 */
const FAIL_RECORD = `key_device_pin_fail_attempt_info/${DEFAULT_ACCOUNT_EMAIL}`;
const LOCKED = "Too Many Attempts, Try Again Later";

const pinTitle = (page: Page) => page.getByTestId("inquire-pin-title");

// Each test reads the sandbox's request log from its own start.
test.beforeEach(({ sandbox }) => sandbox.state.reset());

/** The PIN screen of a session last used 31 minutes ago, locked by three wrong PINs. */
async function lockedPinScreen(page: Page, sandbox: RunningSandbox) {
  await seedSession(page, sandbox, { lastUsedAgoMs: 31 * MINUTE_MS, pin: PIN });
  await page.goto(`${sandbox.url}/`);
  await expect(pinTitle(page)).toBeVisible();
  // Each error is awaited before the next PIN is typed; the lock message is expected after the
  // third.
  for (const wrong of ["0000", "1111", "2222"]) {
    await tapKeys(page, "inquire-pin-screen", wrong);
    await expect(page.getByTestId("pin-error")).toBeVisible();
  }
  await expect(page.getByTestId("pin-error")).toHaveText(LOCKED);
}

/** The right PIN after a reload: the lock must still hold, and no sign-in may be asked for. */
async function expectStillLocked(page: Page, sandbox: RunningSandbox) {
  await page.reload();
  await expect(pinTitle(page)).toBeVisible();
  await tapKeys(page, "inquire-pin-screen", PIN);
  await expect(page.getByTestId("pin-error")).toHaveText(LOCKED);
  // A sign-in would ask for the account's profile, so its absence from the log shows that even the
  // right PIN did not get through.
  expect(sandbox.state.requests.some(({ path }) => path.startsWith("/account/profile"))).toBe(false);
}

test.describe("the PIN lock, tried from the page", () => {
  test("a last-session time written to the page's storage is not believed", async ({ page, sandbox }) => {
    await seedSession(page, sandbox, { lastUsedAgoMs: 31 * MINUTE_MS, pin: PIN });
    await page.goto(`${sandbox.url}/`);
    await expect(pinTitle(page)).toBeVisible();
    // Were this value believed, the session would count as used just now and the reload would skip
    // the PIN.
    await page.evaluate(() => localStorage.setItem("key_auth_last_session_time", String(Date.now())));
    await page.reload();
    await expect(pinTitle(page)).toBeVisible();
    expect(sandbox.state.requests.some(({ path }) => path.startsWith("/account/profile"))).toBe(false);
  });

  test("a clock moved back an hour does not make a session fresh", async ({ page, sandbox }) => {
    // Used a minute ago by the real clock: 59 minutes ahead of the page's.
    await seedSession(page, sandbox, { lastUsedAgoMs: MINUTE_MS, pin: PIN });
    // If the real time is 12:00, the session was last used at 11:59 while the page believes it is
    // 11:00. The time since last use comes out as minus 59 minutes, which a bare "less than the
    // limit" test would take for fresh. The clock is set before the page loads, so the app never
    // sees the real time.
    await page.clock.setSystemTime(Date.now() - 60 * MINUTE_MS);
    await page.goto(`${sandbox.url}/`);
    await expect(pinTitle(page)).toBeVisible();
    expect(sandbox.state.requests.some(({ path }) => path.startsWith("/account/profile"))).toBe(false);
  });

  test("deleting the failure record undoes no lock", async ({ page, sandbox }) => {
    await lockedPinScreen(page, sandbox);
    // The record is removed from both places, so that neither copy is left to explain a lock that
    // still holds.
    await page.evaluate((key) => localStorage.removeItem(key), FAIL_RECORD);
    await changeSealedRecords(page, sandbox.url, { [FAIL_RECORD]: DELETE });
    await expectStillLocked(page, sandbox);
  });

  test("garbling the failure record, or writing one of no failures in plain, undoes no lock", async ({
    page,
    sandbox,
  }) => {
    await lockedPinScreen(page, sandbox);
    await changeSealedRecords(page, sandbox.url, { [FAIL_RECORD]: GARBLE });
    // Written after the garbling, so the reload meets an unreadable sealed record beside a
    // readable plain one that claims no failures.
    await page.evaluate(
      (key) => localStorage.setItem(key, JSON.stringify({ attemptTime: 0, attemptNumber: 0 })),
      FAIL_RECORD,
    );
    await expectStillLocked(page, sandbox);
  });
});

test.describe("the web platform's frame", () => {
  test("is another origin that cannot read the app's storage or page, and is sent no referrer", async ({
    page,
    sandbox,
  }) => {
    // Both listeners are attached before the page loads, since messages and requests from before
    // that would be lost.
    const violations: string[] = [];
    page.on("console", (message) => {
      if (message.text().includes("Content Security Policy")) violations.push(message.text());
    });
    const referrers: string[] = [];
    page.on("request", (request) => {
      if (request.url().startsWith(sandbox.webPlatformUrl)) referrers.push(request.headers().referer ?? "");
    });
    await seedSession(page, sandbox, { pin: PIN });
    // A launch link into the exchange page.
    await page.goto(`${sandbox.url}/exchange`);
    const frame = page.frameLocator("iframe");
    // This text comes from inside the frame, so once it shows, the platform's page has loaded and
    // knows the account.
    await expect(frame.getByTestId("web-platform-session")).toHaveText(
      `Signed in as ${DEFAULT_ACCOUNT_EMAIL}`,
    );

    const element = page.locator("iframe");
    // allow-same-origin lets the frame keep its own origin rather than an opaque one, which the
    // origin check below depends on. It does not give it the app's origin.
    await expect(element).toHaveAttribute("sandbox", "allow-scripts allow-same-origin allow-forms");
    await expect(element).toHaveAttribute("referrerpolicy", "no-referrer");
    const platformPage = page
      .frames()
      .find((candidate) => candidate.url().startsWith(sandbox.webPlatformUrl));
    expect(platformPage).toBeDefined();
    const attempts = await platformPage!.evaluate(() => {
      // Turns each outcome into a string that can be handed back to the test: a refused read gives
      // the error's name, such as "SecurityError", while one that succeeds gives "read " and the
      // value.
      const attempt = (read: () => unknown) => {
        try {
          return `read ${String(read())}`;
        } catch (failure) {
          return (failure as Error).name;
        }
      };
      return {
        storage: attempt(() => window.parent.localStorage.getItem("key_auth_email")),
        page: attempt(() => window.parent.document.title),
        top: attempt(() => window.top?.location.href),
        origin: window.location.origin,
      };
    });
    expect(attempts).toEqual({
      storage: "SecurityError",
      page: "SecurityError",
      top: "SecurityError",
      origin: sandbox.webPlatformUrl,
    });
    // The refusals above rest on this: with equal origins the browser would allow the reads.
    expect(new URL(sandbox.webPlatformUrl).origin).not.toBe(new URL(sandbox.url).origin);
    // Without this, the next check would also pass if no request to the platform had been seen.
    expect(referrers.length).toBeGreaterThan(0);
    expect(referrers.filter(Boolean)).toEqual([]);
    expect(violations).toEqual([]);
  });

  test("a launch link whose path would put the token in a fragment opens the home tab", async ({
    page,
    sandbox,
  }) => {
    await seedSession(page, sandbox, { pin: PIN });
    // Anything appended to this address would fall behind the "#". The app is expected to open no
    // frame at all rather than a frame with such an address.
    await page.goto(`${sandbox.url}/exchange#`);
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
    await expect(page.locator("iframe")).toHaveCount(0);
  });
});

test("the app's page comes with the headers a host must send", async ({ page, sandbox }) => {
  // No session is seeded here, which is why the page ends on the welcome screen.
  const answer = await page.goto(`${sandbox.url}/`);
  const headers = answer!.headers();
  const policy = policyDirectives(headers["content-security-policy"] ?? "");
  // Only these directives are compared; the policy may contain others.
  expect(policy).toMatchObject({
    "script-src": "'self'",
    "frame-src": sandbox.webPlatformUrl,
    "frame-ancestors": "'none'",
  });
  expect(headers["referrer-policy"]).toBe("no-referrer");
  expect(headers["x-content-type-options"]).toBe("nosniff");
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
});
