/*
 * Walks the dust converter in the running app against the development sandbox: small balances are
 * chosen, converted to OVX, then partly burnt or kept whole. Each step is checked from up to three
 * sides: the text on the screen, the POSTs in the sandbox's request log, and the balances in its
 * exchange book. A test signs in first, then pushes the dust screen, because the push relies on
 * the app already being up. The request checks take the first match or a total, so they count on
 * the log having been emptied at the start.
 */
import type { Page } from "@playwright/test";

import { exchangeOf } from "../sandbox/exchange";
import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { expect, test } from "./harness";
import { control, sandboxRequests } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";

// The dust screens' ways in (the wallet card's dust button, the actions box) come with the assets
// tab; until then the walk pushes the screen on the development build, as a way in would.
const PIN = "1357";
/**
 * The dust account holds four small balances, the demo account just one.
 */
const DUST_EMAIL = "dust@orbivex.test";
const DEMO_EMAIL = "demo@orbivex.test";
/**
 * Short enough to run out within the 15 seconds the renewal check waits.
 */
const SHORT_OFFER_MS = 8_000;

/**
 * The navigation object the development build puts on window. The callers cast through unknown
 * because the standard Window type has no such property.
 */
type TestWindow = {
  orbivexTestNavigation: {
    openMainStackScreen: (name: string, params?: object) => boolean;
    rootRouteNames: () => string[];
  };
};

/**
 * Leaves the app signed in on the dashboard. The reset goes first so that it cannot undo the
 * settings made after it, and the theme and session are in place before the page loads, so the app
 * finds them as it starts.
 */
async function signIn(page: Page, sandbox: RunningSandbox, theme: "light" | "dark", email: string) {
  await control(page, sandbox, "reset", {});
  // With moving prices, exact figures such as 28.59 OVX could not be expected below.
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  await seedSession(page, sandbox, { pin: PIN, email });
  await page.goto(`${sandbox.url}/`);
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
}

/**
 * Tries the push until the app reports true, then stops, so a navigation that is not ready yet
 * just means another try. The ticker travels as an argument because the callback runs in the page
 * and cannot see this function's variables. Without a ticker the screen gets no params at all.
 */
async function openDustConverter(page: Page, assetTicker?: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (params) =>
          (window as unknown as TestWindow).orbivexTestNavigation.openMainStackScreen(
            "DustSelectionScreen",
            params,
          ),
        assetTicker ? { assetTicker } : undefined,
      ),
    )
    .toBe(true);
  await expect(page.getByTestId("dust-selection")).toBeVisible();
}

async function accessibilityFindings(page: Page) {
  return pageFindings(page);
}

const rows = (page: Page) => page.locator('[data-testid^="dust-item-"]');
const row = (page: Page, ticker: string) => page.getByTestId(`dust-item-${ticker}`);
const receive = (page: Page) => page.getByTestId("dust-receive");
const timer = (page: Page) => page.getByTestId("confirm-timer");

/**
 * Matches by the start of the path, so "/dust-converter" also takes in the confirm and burn
 * requests. It reads the log once, without waiting: callers first wait for something on the screen
 * that follows the request.
 */
async function dustRequests(page: Page, sandbox: RunningSandbox, path: string) {
  return (await sandboxRequests(page, sandbox)).filter(
    (request) => request.method === "POST" && request.path.startsWith(path),
  );
}

/**
 * The exact match drops the confirm and burn POSTs that the prefix lets through, leaving the
 * requests for an offer.
 */
const offerCount = async (page: Page, sandbox: RunningSandbox) =>
  (await dustRequests(page, sandbox, "/dust-converter")).filter(({ path }) => path === "/dust-converter")
    .length;

/**
 * Gives the tickers in page order, "dust-item-UNI" becoming "UNI". It does not wait for rows to
 * appear, so check the row count first.
 */
async function rowTickers(page: Page): Promise<string[]> {
  const ids = await rows(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute("data-testid") ?? ""),
  );
  return ids.map((id) => id.replace("dust-item-", ""));
}

/**
 * A visible dashboard alone would not prove that the dust screens were closed. The root routes
 * must be back to the main stack alone, and neither dust screen may remain in the page, even
 * hidden.
 */
async function backOnTheTabs(page: Page) {
  await expect(page.getByTestId("dashboard-screen")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TestWindow).orbivexTestNavigation.rootRouteNames()))
    .toEqual(["MainStack"]);
  await expect(page.getByTestId("dust-selection")).toHaveCount(0);
  await expect(page.getByTestId("dust-burner")).toHaveCount(0);
}

test.beforeEach(({ devSandbox }) => devSandbox.state.reset());

for (const theme of ["light", "dark"] as const) {
  test(`four small balances by value, renewed offer, all converted, half burnt, then no dust (${theme})`, async ({
    page,
    devSandbox,
  }) => {
    await signIn(page, devSandbox, theme, DUST_EMAIL);
    const book = exchangeOf(devSandbox.state).bookOf(DUST_EMAIL);
    // Read before anything is converted, as the starting point for the final balance check.
    const ovxBefore = book.balance("OVX");
    // Set before the screen opens, since opening it brings the first offer.
    await control(page, devSandbox, "dust-offer", { lifetimeMs: SHORT_OFFER_MS });
    await openDustConverter(page, "XLM");

    // Largest value first; the wallet the user came from is chosen.
    await expect(rows(page)).toHaveCount(4);
    // The first offer runs out soon; the next ones hold their usual minute.
    await control(page, devSandbox, "dust-offer", { lifetimeMs: 60_000 });
    expect(await rowTickers(page)).toEqual(["UNI", "XLM", "DOGE", "ALGO"]);
    await expect(row(page, "XLM")).toHaveAttribute("aria-checked", "true");
    await expect(row(page, "UNI")).toHaveAttribute("aria-checked", "false");
    await expect(row(page, "UNI")).toContainText("Uniswap");
    await expect(row(page, "UNI")).toContainText("€3.56");
    await expect(receive(page)).toHaveText("Receive28.59OVX•2.60EUR");

    // The short offer is renewed when its countdown ends, the selection kept.
    await expect.poll(() => offerCount(page, devSandbox), { timeout: 15_000 }).toBe(2);
    // Only a new one-minute offer can show 50 to 60 seconds; what was left of the old one could
    // never exceed 8. The range leaves about ten seconds for a slow run.
    await expect(timer(page)).toHaveText(/^(5\d|60) s$/);
    await expect(row(page, "XLM")).toHaveAttribute("aria-checked", "true");

    // DOGE is added before XLM is dropped, so the selection is never empty in between.
    await row(page, "DOGE").tap();
    await row(page, "XLM").tap();
    await expect(row(page, "XLM")).toHaveAttribute("aria-checked", "false");
    await expect(receive(page)).toHaveText("Receive21.64OVX•1.97EUR");
    await waitUntilSettled(page.getByTestId("dust-confirm"));
    // The countdown is masked because its seconds differ from run to run.
    await expect(page).toHaveScreenshot(`dust-selection-${theme}.png`, { mask: [timer(page)] });
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByTestId("dust-select-all").tap();
    for (const ticker of ["UNI", "XLM", "DOGE", "ALGO"]) {
      await expect(row(page, ticker)).toHaveAttribute("aria-checked", "true");
    }
    await expect(receive(page)).toHaveText("Receive94.64OVX•8.61EUR");
    await page.getByTestId("dust-confirm").tap();

    const burner = page.getByTestId("dust-burner");
    await expect(burner).toBeVisible();
    // The burner screen is already showing, so the confirmation has been sent. Its currencies come
    // in row order, although DOGE was tapped before the others were added.
    const [confirmation] = await dustRequests(page, devSandbox, "/dust-converter/confirm/");
    expect(confirmation?.body).toEqual({ currencies: ["UNI", "XLM", "DOGE", "ALGO"] });
    await expect(page.getByTestId("dust-converted")).toHaveText("Dust Converted!+94.64 OVX");
    await expect(page.getByTestId("dust-burner-action")).toHaveText("Keep All");
    // Half of 94.64 OVX is 47.32, so the burnt and the received amounts read the same; half of
    // 8.61 EUR is 4.305, shown as 4.30. Choosing a share also turns the button from "Keep All"
    // into "Burn".
    await page.getByTestId("burn-option-50").tap();
    await expect(page.getByTestId("dust-burn-amount")).toHaveText("Burn47.32OVX•4.30EUR");
    await expect(page.getByTestId("dust-burner-receive")).toHaveText("Receive47.32OVX•4.30EUR");
    await expect(page.getByTestId("dust-burner-action")).toHaveText("Burn");
    await waitUntilSettled(page.getByTestId("dust-burner-action"));
    await expect(page).toHaveScreenshot(`dust-burner-${theme}.png`);
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByTestId("dust-burner-action").tap();
    await backOnTheTabs(page);
    // Read only once the tabs are back, when the burn has had its time to reach the log.
    const [burn] = await dustRequests(page, devSandbox, "/dust-converter/burn/");
    expect(burn?.body).toEqual({ burn: 50 });
    // The balances moved: the dust is gone, half the OVX received is left.
    for (const ticker of ["UNI", "XLM", "DOGE", "ALGO"]) expect(book.balance(ticker)).toBe(0);
    // Compared to within half a cent, since 47.32 is a figure rounded for display.
    expect(book.balance("OVX")).toBeCloseTo(ovxBefore + 47.32, 2);

    // The burn's banner has its time on screen before the next picture.
    const banner = page.getByText("Withdraw sent");
    await expect(banner).toBeVisible();
    await expect(banner).toHaveCount(0, { timeout: 15_000 });

    // Opened again, the account has no dust left.
    await openDustConverter(page);
    await expect(page.getByText("No Dust here")).toBeVisible();
    // With nothing to convert there is no offer, and so no countdown either.
    await expect(timer(page)).toHaveCount(0);
    await waitUntilSettled(page.getByTestId("dust-back"));
    await expect(page).toHaveScreenshot(`dust-none-${theme}.png`);
    await page.getByTestId("dust-back").tap();
    await backOnTheTabs(page);
  });
}

test("the demo account's one balance, kept whole: Keep All sends nothing", async ({ page, devSandbox }) => {
  await signIn(page, devSandbox, "light", DEMO_EMAIL);
  await openDustConverter(page, "DOGE");
  await expect(rows(page)).toHaveCount(1);
  await expect(row(page, "DOGE")).toHaveAttribute("aria-checked", "true");

  await page.getByTestId("top-bar-action").last().tap();
  const info = page.getByText("Asset values will fluctuate according to live price changes");
  await waitUntilSettled(info);
  // Tapped near the top left corner, as a tap in the middle, the default, could land on the sheet
  // instead of the backdrop.
  await page.getByTestId("modal-backdrop").tap({ position: { x: 20, y: 20 } });
  await expect(info).toHaveCount(0);

  await page.getByTestId("dust-confirm").tap();
  await expect(page.getByTestId("dust-burner")).toBeVisible();
  await page.getByTestId("burn-option-25").tap();
  // The second tap on the same share takes the choice back, so the button reads "Keep All" again.
  await page.getByTestId("burn-option-25").tap();
  await expect(page.getByTestId("dust-burner-action")).toHaveText("Keep All");
  await page.getByTestId("dust-burner-action").tap();
  await backOnTheTabs(page);
  // Keeping everything is a purely local choice: the screen closes without any burn request, not
  // even one of zero.
  expect(await dustRequests(page, devSandbox, "/dust-converter/burn/")).toEqual([]);
});
