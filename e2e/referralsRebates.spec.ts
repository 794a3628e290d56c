/*
 * Plays the referrals and rebates cards of the assets tab against the sandbox: a claim that pays
 * out, a claim the server refuses, and an account with too little to claim and no referrals. A
 * test opens the tab, drags the sheet up and then pushes its list until a card is in view; that
 * order matters, as the pushes are measured on the expanded sheet. What the screen shows is then
 * held against the calls the sandbox logged under /users/rebates.
 */
import type { Locator, Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { tap } from "./addCashRoad";
import { openAssetsTab } from "./assetsRoad";
import { expect, test } from "./harness";
import { control, sandboxRequests } from "./sandboxControl";
import { waitForStillness, waitUntilSettled } from "./settled";
import { touch } from "./touch";

const sheet = (page: Page) => page.getByTestId("assets-bottomsheet");

/** A finger drags the sheet up from its low point to its top. */
async function expandSheet(page: Page) {
  // The finger lands 120 below the "Total Assets" text and ends 450 higher, which is 330 above
  // where that text stood.
  const grip = touch.offset(await touch.pointOf(page.getByText("Total Assets")), { y: 120 });
  await touch.drag(page, grip, touch.offset(grip, { y: -450 }), {
    steps: 20,
    durationMs: 400,
    holdAtEndMs: 150,
  });
  // The sheet may still be moving when the finger lifts, and bringIntoView measures positions
  // once, so they must have stopped changing.
  await waitForStillness(sheet(page));
}

// Where a card is brought to: its foot this far down the screen, clear of the tab bar.
const SHOWN_FOOT_Y = 700;
const LONGEST_DRAG = 560;

/** The finger pushes the expanded sheet's list up slowly (no glide), by what brings the element into view. */
async function bringIntoView(page: Page, target: Locator) {
  // An element that is not visible has no box; the test then fails on the next line, so the card
  // must already be rendered.
  const box = (await target.boundingBox())!;
  // A foot at 1500 leaves 800 to go, made in drags of 560 and 240. A foot at 700 or higher up
  // gives 0, and no drag is made.
  let rest = Math.max(0, box.y + box.height - SHOWN_FOOT_Y);
  const start = { x: 195, y: SHOWN_FOOT_Y };
  for (; rest > 0; rest -= LONGEST_DRAG) {
    const distance = Math.min(rest, LONGEST_DRAG);
    // The longest drag runs from 700 up to 140. The card's place is not measured again between
    // drags, so the list has to follow the finger one to one, which is why each drag is slow and
    // held at its end.
    await touch.drag(page, start, touch.offset(start, { y: -distance }), {
      steps: 20,
      durationMs: 600,
      holdAtEndMs: 200,
    });
  }
  await waitUntilSettled(target);
}

/**
 * The prefix takes in both the balance read and the reclaim call, and the log's order is kept, so
 * a test can compare sequences.
 */
const rebatesCalls = async (page: Page, sandbox: RunningSandbox) =>
  (await sandboxRequests(page, sandbox))
    .filter(({ path }) => path.startsWith("/users/rebates"))
    .map(({ method, path }) => `${method} ${path}`);

const rebatesCard = (page: Page) => page.getByTestId("rebates-card");
const claim = (page: Page) => rebatesCard(page).getByTestId("rebates-card-action");

for (const theme of ["light", "dark"] as const) {
  test(`on ZEPs and Referrals & Rebates; Claim pays the rebates out (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openAssetsTab(page, sandbox, theme);
    const onZeps = page.getByTestId("assets-section-on-zeps");
    await expandSheet(page);
    await bringIntoView(page, onZeps.getByTestId("multi-asset-rewards-card"));
    await expect(onZeps.getByText("on ZEPs")).toBeVisible();
    await expect(onZeps.getByTestId("wallet-card-OVX")).toContainText("5,012.5 OVX");
    // The OVX stake earns in ETH and BTC as well.
    await expect(onZeps.getByTestId(/^multy-asset-icon-/)).toHaveCount(2);
    // Only the form is fixed: a plus sign, the euro sign and a decimal part, whatever the amount.
    await expect(onZeps.getByTestId("multi-asset-rewards-total")).toHaveText(/^\+ €\d+\.\d+$/);

    const section = page.getByTestId("assets-section-referrals-and-rebates");
    await bringIntoView(page, rebatesCard(page));
    await expect(section.getByText("Referrals & Rebates")).toBeVisible();
    await expect(section.getByTestId("referrals-card-balance")).toHaveText("120 OVX");
    await expect(rebatesCard(page).getByTestId("rebates-card-balance")).toHaveText("42.5 OVX");
    await expect(page).toHaveScreenshot(`assets-referrals-rebates-${theme}.png`, { animations: "disabled" });

    // Opening the tab may already have read the rebates. Slicing off this many entries leaves just
    // what the taps below send.
    const before = await rebatesCalls(page, sandbox);
    await tap(page, claim(page));
    await expect(rebatesCard(page).getByTestId("rebates-card-balance")).toHaveText("0 OVX");
    // The log is read once, without retries, so the wait for "0 OVX" has to come first.
    expect((await rebatesCalls(page, sandbox)).slice(before.length)).toEqual([
      "POST /users/rebates/reclaim",
      "GET /users/rebates",
    ]);
    // Nothing is left to claim: a further tap sends nothing and shows nothing.
    await tap(page, claim(page));
    await expect(page.getByTestId("error-sheet")).toHaveCount(0);
    // The two entries are the POST and GET of the first claim; a second claim would make it
    // longer.
    expect((await rebatesCalls(page, sandbox)).slice(before.length)).toHaveLength(2);
  });
}

test("a refused claim opens the error sheet and keeps the balance", async ({ page, sandbox }) => {
  // The refusal is set in the callback given to openAssetsTab, not after the tab has been opened.
  await openAssetsTab(page, sandbox, "light", () =>
    control(page, sandbox, "path-answer", {
      path: "users/rebates/reclaim",
      status: 400,
      body: { message: "Rebates are being recalculated" },
    }),
  );
  await expandSheet(page);
  await bringIntoView(page, rebatesCard(page));
  await tap(page, claim(page));
  await expect(page.getByTestId("error-sheet")).toBeVisible();
  await expect(page.getByTestId("error-sheet-message")).toContainText("Rebates are being recalculated");
  await expect(page).toHaveScreenshot("assets-claim-refused.png", { animations: "disabled" });
  await expect(rebatesCard(page).getByTestId("rebates-card-balance")).toHaveText("42.5 OVX");
  // One POST shows that the tap did reach the server and was not sent again. Reads under the same
  // prefix are left out of the count.
  expect((await rebatesCalls(page, sandbox)).filter((call) => call.startsWith("POST"))).toHaveLength(1);
});

test("a rebate worth less than 1 EUR cannot be claimed, and an account without referrals is invited", async ({
  page,
  sandbox,
}) => {
  await openAssetsTab(page, sandbox, "light", async () => {
    await control(page, sandbox, "path-answer", {
      path: "users/rebates",
      method: "GET",
      status: 200,
      body: { currency: "OVX", balance: 5 },
    });
    await control(page, sandbox, "path-answer", {
      path: "users/referral",
      method: "GET",
      status: 200,
      body: { currency: "OVX", balance: 0, refList: [] },
    });
  });
  await expandSheet(page);
  await bringIntoView(page, rebatesCard(page));
  await expect(rebatesCard(page).getByTestId("rebates-card-balance")).toHaveText("5 OVX");
  await tap(page, claim(page));
  await expect(page.getByTestId("error-sheet")).toHaveCount(0);
  // The array is searched for this exact entry, so the plain reads of the balance do not matter.
  expect(await rebatesCalls(page, sandbox)).not.toContain("POST /users/rebates/reclaim");
  const invitation = page.getByTestId("referrals-invitation");
  await expect(invitation.getByTestId("referral-link")).toHaveText(/\/web\/signup\?ref=demo$/);
  // The invitation was awaited above, so the card's absence is not just a section that has yet to
  // load.
  await expect(page.getByTestId("referrals-card")).toHaveCount(0);
});
