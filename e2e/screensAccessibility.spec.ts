/*
 * Walks the app's screens in light and dark and gathers what axe finds critical or serious. A test
 * keeps one Findings for its whole walk, adds to it at each stop and compares the list with an
 * empty one only at the end, so a single run names every failing screen it reached. Walks behind
 * the login start from signedIn, which prepares the sandbox and the session before the page loads.
 * Waits stand before the checks because axe judges the page as it is at that moment.
 */
import type { Locator, Page } from "@playwright/test";

import type { RunningSandbox } from "../sandbox/server";
import { pageFindings } from "./axeFindings";
import { tap, typeInto } from "./formTouches";
import { expect, test } from "./harness";
import { control } from "./sandboxControl";
import { preferTheme, seedSession } from "./session";
import { waitUntilSettled } from "./settled";

const THEMES = ["light", "dark"] as const;
type Theme = (typeof THEMES)[number];

/** Every blocking finding of the walk, each line led by the screen it was found on. */
class Findings {
  /**
   * The lines are compared as a whole with an empty array, so a failed test prints them all.
   * `readonly` guards the reference; `check` still adds to the array.
   */
  readonly lines: string[] = [];

  constructor(private readonly page: Page) {}

  async check(screen: string, within?: string) {
    // A finding "x" on the screen "swap" is kept as "swap: x", which tells it from the same
    // finding on another screen.
    this.lines.push(...(await pageFindings(this.page, within)).map((line) => `${screen}: ${line}`));
  }
}

/**
 * The path is given without a leading slash: "swap" opens /swap, and the default opens the root.
 */
async function signedIn(page: Page, sandbox: RunningSandbox, theme: Theme, path = "") {
  // Moving prices would change the figures between one screenshot and the next.
  await control(page, sandbox, "exchange", { pricesFrozen: true });
  await preferTheme(page, theme);
  // Theme and session are in place before the goto, so the first load already has them.
  await seedSession(page, sandbox, { pin: "1357" });
  await page.goto(`${sandbox.url}/${path}`);
}

/** The one open modal, once its opening slide has ended. */
async function openModal(page: Page): Promise<Locator> {
  // Should more than one modal be in the page, the one latest in the document is taken.
  const modal = page.locator('[aria-modal="true"]').last();
  // Axe works out contrast from the colours as drawn, so a sheet caught halfway through its
  // entrance could give findings that its resting state does not have.
  await waitUntilSettled(modal);
  return modal;
}

// Runs before the test body, so the price freeze that signedIn orders comes after the reset and is
// not undone by it.
test.beforeEach(({ sandbox }) => sandbox.state.reset());

// Registers the five walks once per theme, ten tests in all. The theme is also part of the
// screenshot names, so the two runs do not share an image.
for (const theme of THEMES) {
  test.describe(`axe finds nothing critical or serious (${theme})`, () => {
    test("welcome and the create-account sheet", async ({ page, appUrl }) => {
      const findings = new Findings(page);
      await preferTheme(page, theme);
      // No session is seeded here, as the welcome screen is what a signed-out visitor gets.
      await page.goto(appUrl);
      await tap(page, page.getByTestId("welcome-create-account"));
      await openModal(page);
      await expect(page).toHaveScreenshot(`create-account-${theme}.png`, { animations: "disabled" });
      await findings.check("create account");
      expect(findings.lines).toEqual([]);
    });

    test("home, the drawer with a group open, the notification centre and its price alerts", async ({
      page,
      sandbox,
    }) => {
      const findings = new Findings(page);
      await signedIn(page, sandbox, theme);
      await expect(page.getByTestId("dashboard-screen")).toBeVisible();
      await findings.check("home");

      await tap(page, page.getByTestId("tab-bar-SwapBottomTab"));
      // `:visible` keeps to the header on screen, should other tabs hold theirs in the page as
      // well.
      await tap(page, page.locator('[data-testid="tab-header-menu"]:visible'));
      await waitUntilSettled(page.getByTestId("drawer-row-home"));
      await findings.check("drawer");
      await tap(page, page.getByTestId("drawer-row-staking"));
      await waitUntilSettled(page.getByTestId("drawer-row-staking-OVX"));
      // The sub-rows lie over a space that opens beneath them: they stand still from the start, and
      // are wholly shown only once the unfolding has ended.
      await expect(page.getByTestId("drawer-sub-rows-open")).toHaveCSS("opacity", "1");
      // The balance is painted over, so its figure cannot fail the comparison.
      await expect(page).toHaveScreenshot(`drawer-group-open-${theme}.png`, {
        animations: "disabled",
        mask: [page.getByTestId("drawer-balance")],
      });
      await findings.check("drawer, staking open");
      await tap(page, page.getByTestId("drawer-close"));
      // The drawer's close button may stay in the page once it has slid out, so the test asks
      // whether it is in the viewport, not whether it exists. The tab bar is tapped only after
      // that.
      await expect(page.getByTestId("drawer-close")).not.toBeInViewport();

      await tap(page, page.getByTestId("tab-bar-DashboardScreen"));
      await tap(page, page.locator('[data-testid="tab-header-notifications"]:visible'));
      await expect(page.getByTestId("notifications-center")).toBeVisible();
      await findings.check("notification centre");
      await tap(page, page.getByTestId("notifications-tab-PRICE_ALERTS"));
      // The title is what shows that the tab has switched; without this wait the screenshot could
      // catch the former list.
      await expect(page.getByTestId("notifications-center-title")).toHaveText("Price Alerts");
      await expect(page).toHaveScreenshot(`notification-centre-price-alerts-${theme}.png`, {
        animations: "disabled",
      });
      await findings.check("notification centre, price alerts");
      expect(findings.lines).toEqual([]);
    });

    test("swap: the form, its asset picker, the equivalent and the confirm sheet", async ({
      page,
      sandbox,
    }) => {
      const findings = new Findings(page);
      await signedIn(page, sandbox, theme, "swap");
      // The amount's starting value shows that the form is drawn before axe looks at it.
      await expect(page.getByTestId("swap-given")).toHaveValue("0.00");
      await findings.check("swap");
      await tap(page, page.getByTestId("swap-received-asset"));
      await openModal(page);
      await expect(page).toHaveScreenshot(`swap-picker-${theme}.png`, { animations: "disabled" });
      await findings.check("swap picker");
      await tap(page, page.getByTestId("asset-row-PORTFOLIO"));
      // The picker has to be gone before typing, or it could still cover the amount field.
      await expect(page.getByTestId("asset-row-PORTFOLIO")).toHaveCount(0);
      await typeInto(page, page.getByTestId("swap-given"), "100");
      // Leaves the field, so the form is checked without focus in it, and then waits until the
      // button offers the review.
      await page.getByTestId("swap-given").blur();
      await expect(page.getByTestId("swap-review")).toHaveText("Review");
      await findings.check("swap, with an amount");
      await tap(page, page.getByTestId("swap-review"));
      await waitUntilSettled(page.getByTestId("swap-confirm"));
      await findings.check("swap confirm");
      expect(findings.lines).toEqual([]);
    });

    test("prices, asset details with its pair tabs, and the price alerts", async ({ page, sandbox }) => {
      const findings = new Findings(page);
      await signedIn(page, sandbox, theme, "markets");
      await expect(page.getByTestId("listed-asset-row-BTC")).toBeVisible();
      await findings.check("prices");
      await tap(page, page.getByTestId("listed-asset-row-BTC"));
      await expect(page.getByTestId("asset-details-chart")).toBeVisible();
      await findings.check("asset details");
      // This is a full page load, not a tap. The findings gathered so far survive it because they
      // live in the test, not in the page.
      await page.goto(`${sandbox.url}/price-alert`);
      await expect(page.getByTestId("price-alerts-home")).toBeVisible();
      await findings.check("price alerts");
      expect(findings.lines).toEqual([]);
    });

    test("assets with its sheet, the history, its filters and the asset multi-select", async ({
      page,
      sandbox,
    }) => {
      const findings = new Findings(page);
      await signedIn(page, sandbox, theme, "wallets");
      await expect(page.getByTestId("assets-bottomsheet")).toBeVisible();
      await findings.check("assets");
      await tap(page, page.locator('[data-testid="tab-header-history"]:visible'));
      await expect(page.getByTestId("transaction-history-list")).toBeVisible();
      await findings.check("history");
      await tap(page, page.getByTestId("transaction-filters-add"));
      await openModal(page);
      await expect(page).toHaveScreenshot(`history-filters-${theme}.png`, { animations: "disabled" });
      await findings.check("history filters");
      await tap(page, page.getByTestId("asset-multi-select"));
      // The multi-select opens from within the filters, so the wait is on one of its own rows,
      // which cannot be mistaken for the filters modal.
      await waitUntilSettled(page.getByTestId("asset-multi-select-row-BTC"));
      await expect(page).toHaveScreenshot(`asset-multi-select-${theme}.png`, { animations: "disabled" });
      await findings.check("asset multi-select");
      expect(findings.lines).toEqual([]);
    });
  });
}
