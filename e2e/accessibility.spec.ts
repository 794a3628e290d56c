import AxeBuilder from "@axe-core/playwright";

import { blockingFindings } from "./axeFindings";
import { GALLERY_SECTIONS, GALLERY_THEMES, PHONE_SIZED_SECTIONS } from "./gallerySections";
import { expect, test } from "./harness";
import { waitUntilSettled } from "./settled";

for (const theme of GALLERY_THEMES) {
  test(`axe finds nothing critical or serious in any gallery section in ${theme}`, async ({
    page,
    galleryUrl,
  }) => {
    // One axe run per section, some thirty of them: on a busy machine that takes more than a minute.
    test.slow();
    await page.goto(galleryUrl);
    await page.getByTestId(`gallery-theme-${theme}`).click();
    await page.evaluate(() => document.fonts.ready);
    const findings: string[] = [];
    for (const key of [...GALLERY_SECTIONS, ...PHONE_SIZED_SECTIONS]) {
      const results = await new AxeBuilder({ page })
        .include(`[data-testid="gallery-section-${key}"]`)
        .analyze();
      findings.push(...blockingFindings(results).map((finding) => `${key}: ${finding}`));
    }
    expect(findings).toEqual([]);
  });

  test(`axe finds nothing critical or serious on an open sheet and error sheet in ${theme}`, async ({
    page,
    galleryUrl,
  }) => {
    await page.goto(galleryUrl);
    await page.getByTestId(`gallery-theme-${theme}`).click();
    const findings: string[] = [];
    const overlays = [
      { trigger: "gallery-open-bottom-sheet", panel: "bottom-sheet" },
      { trigger: "gallery-open-error-sheet", panel: "modal-panel" },
      { trigger: "gallery-select", panel: "modal-panel" },
      { trigger: "gallery-asset-ticker-select", panel: "modal-panel" },
    ];
    for (const { trigger, panel } of overlays) {
      await page.getByTestId(trigger).click();
      // Axe reads the colours once the opening slide has ended.
      await waitUntilSettled(page.getByTestId(panel));
      const results = await new AxeBuilder({ page }).include(`[data-testid="${panel}"]`).analyze();
      findings.push(...blockingFindings(results).map((finding) => `${panel}: ${finding}`));
      await page.keyboard.press("Escape");
      // Gone, window and all: a sheet still leaving hands the focus back to its opener as it goes,
      // which would land in the middle of opening the next one.
      await expect(page.getByTestId(panel)).toHaveCount(0);
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    }
    expect(findings).toEqual([]);
  });
}
