import { expect, type Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { control, sandboxRequests } from "./sandboxControl";
import { touch, type Point } from "./touch";

/**
 * Pulls down from `from` as a finger would, sees the spinner while the held-back balances read
 * is out, waits for it to go, and gives the requests the pull sent ("GET /users/balances").
 */
export async function pullToRefresh(page: Page, sandbox: RunningSandbox, from: Point): Promise<string[]> {
  // Held back, so the spinner is still there to be seen.
  await control(page, sandbox, "path-answer", {
    path: "users/balances",
    method: "GET",
    delayMs: 2000,
    times: 1,
  });
  const pulledSince = Date.now();
  await touch.drag(page, from, touch.offset(from, { y: 300 }), {
    steps: 15,
    durationMs: 400,
    holdAtEndMs: 100,
  });
  await expect(page.getByTestId("refresh-control-spinner")).toBeVisible();
  await expect(page.getByTestId("refresh-control-spinner")).toHaveCount(0, { timeout: 8000 });
  return (await sandboxRequests(page, sandbox))
    .filter((request) => request.at >= pulledSince)
    .map((request) => `${request.method} ${request.path}`);
}

/**
 * A finger that goes down at `from` and moves `distance` down, and stays: the caller looks at the
 * pulled screen, then lifts it with `touch.up`.
 */
export async function holdPull(page: Page, from: Point, distance: number) {
  await touch.down(page, from);
  await touch.move(page, from, touch.offset(from, { y: distance }), 15);
}

/** The account's own reads, which every pull sends again. */
export const ACCOUNT_RELOAD = ["GET /account/profile", "GET /users/balances", "GET /exchange/margin"];
