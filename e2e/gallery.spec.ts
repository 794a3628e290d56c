/*
 * Compares each gallery section with its reference image, in every theme. Sections that follow the
 * window's height have their own test, which keeps the harness's window size because the very tall
 * one would change their look.
 */
import { GALLERY_SECTIONS, GALLERY_THEMES, PHONE_SIZED_SECTIONS } from "./gallerySections";
import { expect, test } from "./harness";

// The kit's sections, compared with reference images in both palettes.
for (const theme of GALLERY_THEMES) {
  test(`gallery sections in ${theme}`, async ({ page, galleryUrl }) => {
    // Tall enough that every section lies inside the window: the gallery scrolls inside itself.
    await page.setViewportSize({ width: 390, height: 12000 });
    await page.goto(galleryUrl);
    await page.getByTestId(`gallery-theme-${theme}`).click();
    // Waits for the web fonts, as a picture taken with fallback fonts would not match.
    await page.evaluate(() => document.fonts.ready);
    for (const key of GALLERY_SECTIONS) {
      const section = page.getByTestId(`gallery-section-${key}`);
      await expect(section).toHaveScreenshot(`${key}-${theme}.png`);
    }
  });
}

for (const theme of GALLERY_THEMES) {
  test(`gallery sections sized by the window in ${theme}`, async ({ page, galleryUrl }) => {
    await page.goto(galleryUrl);
    await page.getByTestId(`gallery-theme-${theme}`).click();
    await page.evaluate(() => document.fonts.ready);
    for (const key of PHONE_SIZED_SECTIONS) {
      const section = page.getByTestId(`gallery-section-${key}`);
      // In a window of normal size a section may lie below the edge.
      await section.scrollIntoViewIfNeeded();
      await expect(section).toHaveScreenshot(`${key}-${theme}.png`);
    }
  });
}
