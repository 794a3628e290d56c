import { expect, type Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { control } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";

const PIN = "1357";

/** Signed in on the assets tab with prices held still, after the sandbox is prepared. */
export async function openAssetsTab(
  page: Page,
  sandbox: RunningSandbox,
  theme: "light" | "dark" = "light",
  prepare: () => Promise<void> = async () => undefined,
) {
  await control(page, sandbox, "reset");
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await prepare();
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/wallets`);
  await expect(page.getByTestId("assets-screen")).toBeVisible();
}
