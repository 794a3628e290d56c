/*
 * Walks the bottom tabs in one page, once in light and once in dark, measures the avatar, menu and
 * right-hand button of each header and takes a picture of the strip at the top. The boxes are
 * gathered in a first loop and compared after it, with the dashboard's boxes as the reference, so
 * the whole walk has to finish before a position is judged.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./harness";
import { openHome, tap } from "./homeTab";
import { settledBox, type Box } from "./settled";

const TABS = [
  { tab: "DashboardScreen", screen: "dashboard-screen", right: "tab-header-notifications" },
  { tab: "AssetsScreen", screen: "assets-screen", right: "tab-header-history" },
  { tab: "MarketsScreen", screen: "markets-screen", right: "tab-header-notifications" },
  { tab: "SwapBottomTab", screen: "swap-screen", right: "tab-header-notifications" },
] as const;

type HeaderBoxes = Record<"avatar" | "menu" | "right", Box>;

async function headerBoxes(page: Page, screen: string, right: string): Promise<HeaderBoxes> {
  // Searches inside the tab's own screen, because the header test ids repeat from tab to tab and a
  // page-wide lookup could match several elements.
  const within = page.getByTestId(screen);
  return {
    avatar: await settledBox(within.getByTestId("tab-header-avatar")),
    menu: await settledBox(within.getByTestId("tab-header-menu")),
    right: await settledBox(within.getByTestId(right)),
  };
}

for (const theme of ["light", "dark"] as const) {
  test(`the four tabs draw their header's buttons in the same places (${theme})`, async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, theme);
    const boxes: Record<string, HeaderBoxes> = {};
    for (const { tab, screen, right } of TABS) {
      await tap(page, page.getByTestId(`tab-bar-${tab}`));
      await expect(page.getByTestId(screen)).toBeVisible();
      boxes[tab] = await headerBoxes(page, screen, right);
      await expect(page).toHaveScreenshot(`tab-header-${tab}-${theme}.png`, {
        clip: { x: 0, y: 0, width: 390, height: 72 },
      });
    }
    // Each tab's own icon sets the pill's height: the buttons line up by their left edges and middles.
    const placeOf = ({ x, y, height }: Box) => ({ x: Math.round(x), middle: Math.round(y + height / 2) });
    const home = boxes.DashboardScreen;
    if (!home) throw new Error("no home header measured");
    for (const { tab } of TABS) {
      for (const part of ["avatar", "menu", "right"] as const) {
        const box = boxes[tab]?.[part];
        // A soft failure is recorded and the loop goes on, so one run names each misplaced button.
        // A box at y 20, height 32 and one at y 18, height 36 agree: both middles are 36.
        if (box) expect.soft(placeOf(box), `${part} on ${tab}`).toEqual(placeOf(home[part]));
      }
    }
    // 4 % of the window's width from its right edge, at the window's 390 px.
    expect(Math.round(home.right.x + home.right.width)).toBe(Math.round(390 - 0.04 * 390));
  });
}
