/*
 * Exercises the swap form up to its Review button, which is read here but not tapped. The given,
 * received and equivalent fields are linked, so the tests type into one and read what the others
 * become. `openSwapTab` prepares the sandbox over HTTP, seeds theme and session, and returns once
 * the form has written its first zero; typing before that could be overwritten. The themed tests
 * compare pictures and expect no accessibility findings.
 */
import type { Page } from "@playwright/test";

import { SANDBOX_CONTROL_HEADERS } from "../sandbox/controlAccess";
import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { preferTheme, seedSession } from "./session";

const PIN = "1357";

/** Signed in, on the swap tab, with the market frozen at its first step so amounts hold still. */
async function openSwapTab(page: Page, sandbox: RunningSandbox, theme: "light" | "dark" = "light") {
  // The reset comes before the freeze, so that it cannot undo it.
  await page.request.post(`${sandbox.url}/__sandbox/reset`, { headers: SANDBOX_CONTROL_HEADERS, data: {} });
  await page.request.post(`${sandbox.url}/__sandbox/exchange`, {
    headers: SANDBOX_CONTROL_HEADERS,
    data: { pricesFrozen: true },
  });
  // Theme and session are stored before the navigation because the app picks them up while it
  // loads.
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN });
  await page.goto(`${sandbox.url}/swap`);
  await expect(page.getByTestId("swap-screen")).toBeVisible();
  // The form writes the given zero once the pair's rate is known.
  await expect(given(page)).toHaveValue("0.00");
}

const given = (page: Page) => page.getByTestId("swap-given");
const received = (page: Page) => page.getByTestId("swap-received");
const equivalent = (page: Page) => page.getByTestId("swap-equivalent");
const review = (page: Page) => page.getByTestId("swap-review");

async function typeInto(page: Page, field: ReturnType<typeof given>, text: string) {
  await field.tap();
  // Without clearing, the typed keys would join the "0.00" already there. The text is then entered
  // key by key, so the form reacts to each character as it does to a keyboard.
  await field.fill("");
  await field.pressSequentially(text);
}

async function pick(page: Page, side: "given" | "received", row: string) {
  await page.getByTestId(`swap-${side}-asset`).tap();
  const entry = page.getByTestId(`asset-row-${row}`);
  await entry.tap();
  // Waiting for the row to go keeps the next tap from landing on the closing picker.
  await expect(entry).toHaveCount(0);
}

/**
 * "50.00 EUR" gives 50. An empty field gives 0, so a poll for more than 0 also waits for the field
 * to be filled.
 */
const amountOf = async (field: ReturnType<typeof given>) => Number((await field.inputValue()).split(" ")[0]);

test("typing either side or the equivalent updates the others; Flip, Max and the pickers", async ({
  page,
  sandbox,
}) => {
  await openSwapTab(page, sandbox);
  await expect(received(page)).toHaveValue("");
  await expect(review(page)).toHaveText("Review");

  await typeInto(page, given(page), "100");
  await expect(received(page)).toHaveValue(/^0\.\d{8}$/);
  const receivedForHundred = await amountOf(received(page));

  await typeInto(page, received(page), String(receivedForHundred * 2));
  // Twice the bitcoin must cost about twice the euros; a precision of 0 allows a difference of
  // less than 0.5.
  await expect.poll(() => amountOf(given(page))).toBeCloseTo(200, 0);

  // Giving bitcoin shows its value in euros, which can be typed too.
  await page.getByTestId("swap-flip").tap();
  await expect(given(page)).toHaveValue(/^0\.\d{8}$/);
  await expect(received(page)).toHaveValue(/^\d+\.\d{2}$/);
  await expect(equivalent(page)).toHaveValue(/^\d+\.\d{2} EUR$/);
  await typeInto(page, equivalent(page), "50");
  await expect.poll(() => amountOf(given(page))).toBeGreaterThan(0);
  // A precision of -1 allows a difference of less than 5, so anything between 45 and 55 euros
  // passes.
  await expect.poll(() => amountOf(received(page))).toBeCloseTo(50, -1);

  // Max gives the whole balance, which passes the balance check.
  await page.getByTestId("swap-max").tap();
  const balance = await amountOf(given(page));
  expect(balance).toBeGreaterThan(0);
  await expect(page.getByText("Insufficient Balance")).toHaveCount(0);

  // Picking assets keeps the typed side and prices the other.
  await pick(page, "received", "ETH");
  await expect(page.getByTestId("swap-received-asset")).toContainText("ETH");
  await expect(received(page)).toHaveValue(/^\d+\.\d{8}$/);
});

test("My Portfolio replaces the received amount and drops Flip; messages replace Review", async ({
  page,
  sandbox,
}) => {
  await openSwapTab(page, sandbox);
  await typeInto(page, given(page), "99999999");
  await expect(review(page)).toHaveText("Insufficient Balance");

  await typeInto(page, given(page), "2");
  await expect(review(page)).toHaveText("Min 5 EUR");

  await pick(page, "received", "PORTFOLIO");
  await expect(page.getByText("My Portfolio")).toBeVisible();
  await expect(received(page)).toHaveCount(0);
  await expect(page.getByTestId("swap-flip")).toHaveCount(0);
  // The 2 typed earlier is still there, but the minimum has risen from 5 to 25 EUR with the
  // portfolio as target. The 30 typed next clears it.
  await expect(review(page)).toHaveText("Min 25 EUR");
  await typeInto(page, given(page), "30");
  await expect(review(page)).toHaveText("Review");
});

for (const theme of ["light", "dark"] as const) {
  test(`the swap form looks right (${theme})`, async ({ page, sandbox }) => {
    await openSwapTab(page, sandbox, theme);
    await expect(page).toHaveScreenshot(`swap-fresh-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);
    await typeInto(page, given(page), "2");
    // Leaving the field keeps the focus state and the caret out of the picture.
    await given(page).blur();
    await expect(review(page)).toHaveText("Min 5 EUR");
    await expect(page).toHaveScreenshot(`swap-minimum-${theme}.png`);
    // Giving bitcoin: its value in euros stands under it.
    await page.getByTestId("swap-flip").tap();
    await expect(equivalent(page)).toHaveValue(/ EUR$/);
    await expect(page).toHaveScreenshot(`swap-flipped-${theme}.png`);
    // Flipping back makes euros the given side again. It has to happen before the portfolio is
    // picked, as that choice removes the Flip button.
    await page.getByTestId("swap-flip").tap();
    await pick(page, "received", "PORTFOLIO");
    await typeInto(page, given(page), "30");
    await given(page).blur();
    await expect(review(page)).toHaveText("Review");
    await expect(page).toHaveScreenshot(`swap-portfolio-${theme}.png`);
    expect(await pageFindings(page)).toEqual([]);
  });
}
