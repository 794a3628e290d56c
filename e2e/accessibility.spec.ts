import AxeBuilder from "@axe-core/playwright";
import type { Locator } from "@playwright/test";

import { GALLERY_SECTIONS, GALLERY_THEMES, PHONE_SIZED_SECTIONS } from "./gallerySections";
import { expect, test } from "./harness";

type AxeResults = Awaited<ReturnType<AxeBuilder["analyze"]>>;

const BLOCKING_IMPACTS = new Set(["critical", "serious"]);

/**
 * The findings that block, one "rule (impact): element" line each. No colour-contrast finding is
 * excepted: the palette swatches and every variant shown pass as they are.
 */
function blockingFindings(results: AxeResults): string[] {
  return results.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ""))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(" ")} ${node.html.slice(0, 120)}`,
      ),
    );
}

/** Waits until the element stops moving, so axe reads colours after the opening animation. */
async function settled(locator: Locator) {
  let previous = "";
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const same = box === previous;
        previous = box;
        return same;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

for (const theme of GALLERY_THEMES) {
  test(`axe finds nothing critical or serious in any gallery section in ${theme}`, async ({
    page,
    galleryUrl,
  }) => {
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
      await expect(page.getByTestId(panel)).toBeVisible();
      await settled(page.getByTestId(panel));
      const results = await new AxeBuilder({ page }).include(`[data-testid="${panel}"]`).analyze();
      findings.push(...blockingFindings(results).map((finding) => `${panel}: ${finding}`));
      await page.keyboard.press("Escape");
      await expect(page.getByTestId(panel)).toBeHidden();
    }
    expect(findings).toEqual([]);
  });
}
