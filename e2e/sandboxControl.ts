import { expect, type Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RunningSandbox } from "../sandbox/server";

/** Posts to one of the sandbox's control routes and expects it to take the order. */
export async function control(page: Page, sandbox: RunningSandbox, path: string, data: object = {}) {
  const answer = await page.request.post(`${sandbox.url}/__sandbox/${path}`, {
    headers: SANDBOX_CONTROL_HEADERS,
    data,
  });
  expect(answer.ok()).toBe(true);
}

/** Opts the account out of the automatic redirect into verification, so the home tab stays. */
export async function optOutOfKycRedirect(page: Page, email: string = DEFAULT_ACCOUNT_EMAIL) {
  await page.addInitScript(
    (key) => localStorage.setItem(key, "true"),
    `key_should_not_redirect_to_kyc/${email}`,
  );
}
