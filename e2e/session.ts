import type { Page } from "@playwright/test";

import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";
import { changeSealedRecords, seal } from "./sealedRecords";

// The settle helper lives with the other geometry reads; walks that take it from here still may.
export { waitUntilSettled } from "./settled";

export interface SeededSession {
  /** How long ago the session was last used. */
  lastUsedAgoMs?: number;
  /** The account's app PIN; none leaves the PIN set-up to do. */
  pin?: string;
  /** The time of the page's clock, when the test sets it: the last use is counted back from it. */
  pageTime?: number;
  /** The demo account signed in; the default one unless given. */
  email?: string;
}

/**
 * Leaves a signed-in session in the browser, as an earlier app version kept it: the token in the
 * plain store (the app moves it into its secure store on first read), and the last-session time
 * and the PIN in the secure store, where the web build trusts them alone. The token is written
 * once per tab, before the app's first load.
 */
export async function seedSession(
  page: Page,
  sandbox: RunningSandbox,
  { lastUsedAgoMs = 0, pin, pageTime = Date.now(), email = DEFAULT_ACCOUNT_EMAIL }: SeededSession,
) {
  const account = sandbox.state.authentication.findAccount(email);
  if (!account) throw new Error(`No demo account ${email}`);
  const token = sandbox.state.openSession(account);
  await changeSealedRecords(page, sandbox.url, {
    key_auth_last_session_time: seal(String(pageTime - lastUsedAgoMs)),
    ...(pin ? { [`key_device_pin/${email}`]: seal(pin) } : {}),
  });
  await page.addInitScript(
    ({ token, email }) => {
      if (sessionStorage.getItem("e2e-session-seeded")) return;
      sessionStorage.setItem("e2e-session-seeded", "yes");
      localStorage.setItem("key_auth_token", token);
      localStorage.setItem("key_auth_email", email);
    },
    { token, email },
  );
}

/** Keeps the browser offline for the app until `goOnline` is called in the page. */
export async function startOffline(page: Page) {
  await page.addInitScript(() => {
    let online = false;
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => online });
    (window as unknown as { goOnline: () => void }).goOnline = () => {
      online = true;
      window.dispatchEvent(new Event("online"));
    };
  });
}

export async function goOnline(page: Page) {
  await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
}

/** Chooses the palette before the app's first load, through the persisted settings. */
export async function preferTheme(page: Page, theme: "light" | "dark") {
  await page.addInitScript((preferredColorTheme) => {
    if (localStorage.getItem("persist:root-v2")) return;
    localStorage.setItem(
      "persist:root-v2",
      JSON.stringify({
        settings: JSON.stringify({ preferredColorTheme }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }, theme);
}

/** Counts every time the loading view is drawn from the first byte of the page on. */
export async function watchLoadingView(page: Page) {
  await page.addInitScript(() => {
    const record = { shown: 0, present: false };
    (window as unknown as { loadingView: typeof record }).loadingView = record;
    new MutationObserver(() => {
      const present = document.querySelector('[data-testid="loading-view"]') !== null;
      if (present && !record.present) record.shown++;
      record.present = present;
    }).observe(document, { subtree: true, childList: true });
  });
}

export async function loadingViewShownTimes(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { loadingView: { shown: number } }).loadingView.shown);
}
