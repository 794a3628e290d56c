import { expect, type Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import { DEFAULT_ACCOUNT_EMAIL } from "../sandbox/fixtures/accounts";
import type { RecordedRequest } from "../sandbox/requestLog";
import type { RunningSandbox } from "../sandbox/server";

/** Posts to one of the sandbox's control routes and expects it to take the order. */
export async function control(page: Page, sandbox: RunningSandbox, path: string, data: object = {}) {
  const answer = await page.request.post(`${sandbox.url}/__sandbox/${path}`, {
    headers: SANDBOX_CONTROL_HEADERS,
    data,
  });
  expect(answer.ok()).toBe(true);
}

/** Every request the app has sent the sandbox so far, oldest first. */
export async function sandboxRequests(page: Page, sandbox: RunningSandbox): Promise<RecordedRequest[]> {
  const answer = await page.request.get(`${sandbox.url}/__sandbox/requests`, {
    headers: SANDBOX_CONTROL_HEADERS,
  });
  return (await answer.json()) as RecordedRequest[];
}

/** Opts the account out of the automatic redirect into verification, so the home tab stays. */
export async function optOutOfKycRedirect(page: Page, email: string = DEFAULT_ACCOUNT_EMAIL) {
  await page.addInitScript(
    (key) => localStorage.setItem(key, "true"),
    `key_should_not_redirect_to_kyc/${email}`,
  );
}
