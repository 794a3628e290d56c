import { expect, test } from "./harness";

// The kit's sections, compared with reference images in both palettes.
const SECTIONS = [
  "palettes",
  "text-styles",
  "icons",
  "buttons",
  "actions-row",
  "asset-amounts",
  "asset-icons",
  "favorite-star",
  "modals",
  "bottom-sheets",
  "error-sheets",
  "snackbar",
  "screen-frame",
  "top-bars",
  "placeholders",
  "cards",
  "performance",
  "portfolio-charts",
  "button-groups",
  "toggles",
  "tabs",
];

for (const theme of ["light", "dark"] as const) {
  test(`gallery sections in ${theme}`, async ({ page, galleryUrl }) => {
    // Tall enough that every section lies inside the window: the gallery scrolls inside itself.
    await page.setViewportSize({ width: 390, height: 12000 });
    await page.goto(galleryUrl);
    await page.getByTestId(`gallery-theme-${theme}`).click();
    await page.evaluate(() => document.fonts.ready);
    for (const key of SECTIONS) {
      const section = page.getByTestId(`gallery-section-${key}`);
      await expect(section).toHaveScreenshot(`${key}-${theme}.png`);
    }
  });
}
