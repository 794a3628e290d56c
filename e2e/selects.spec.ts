/*
 * Drives the gallery's input controls in a browser: searchable selects, asset pickers, an amount
 * field, a clearable field, a number pad and a date wheel. Each test opens one gallery section,
 * touches the control through tapWhenSettled, and reads the outcome from what the control or the
 * gallery then displays. The tests share no variables, so none depends on another having run.
 */
import { openSection, tapWhenSettled } from "./galleryPage";
import { expect, test } from "./harness";
import { settledBox } from "./settled";

test("a searchable select opens, searches by its labels and picks", async ({ page, galleryUrl }) => {
  const section = await openSection(page, galleryUrl, "selects");
  await tapWhenSettled(page, page.getByTestId("gallery-select"));
  const search = page.getByTestId("select-search");
  await expect(search).toBeVisible();
  await search.pressSequentially("gb");
  // "gb" fits GBP but not EUR; waiting for the EUR row to go proves the list was filtered before
  // the tap.
  await expect(page.getByTestId("select-option-EUR")).toHaveCount(0);
  await tapWhenSettled(page, page.getByTestId("select-option-GBP"));
  await expect(page.getByTestId("select-option-GBP")).toHaveCount(0);
  await expect(section.getByTestId("select-input-value").first()).toHaveText("GBP");
});

test("the asset picker opens from the right, searches and hands back the picked asset", async ({
  page,
  galleryUrl,
}) => {
  await openSection(page, galleryUrl, "asset-pickers");
  await tapWhenSettled(page, page.getByTestId("gallery-asset-ticker-select"));
  await expect(page.getByTestId("asset-row-PORTFOLIO")).toBeVisible();
  await page.getByTestId("asset-ticker-search").pressSequentially("doge");
  await expect(page.getByTestId("asset-row-BTC")).toHaveCount(0);
  await tapWhenSettled(page, page.getByTestId("asset-row-DOGE"));
  await expect(page.getByTestId("gallery-asset-ticker-chosen")).toHaveText("Chosen: DOGE");
  // The backdrop has to be gone before the picker is opened again, or it could take the next tap.
  await expect(page.getByTestId("modal-backdrop")).toHaveCount(0);

  // Reopened, it starts over; a search that finds nothing keeps only the portfolio row.
  await tapWhenSettled(page, page.getByTestId("gallery-asset-ticker-select"));
  await expect(page.getByTestId("asset-ticker-search")).toHaveValue("");
  await page.getByTestId("asset-ticker-search").pressSequentially("no such asset");
  await expect(page.getByTestId("asset-row-PORTFOLIO")).toBeVisible();
  // Looked up inside the modal panel, so a cancel button with the same test id elsewhere on the
  // page is not matched.
  await tapWhenSettled(page, page.getByTestId("modal-panel").getByTestId("search-input-cancel"));
  await expect(page.getByTestId("asset-ticker-search")).toHaveCount(0);
});

test("pickers over an empty list show their empty text", async ({ page, galleryUrl }) => {
  const section = await openSection(page, galleryUrl, "asset-pickers");
  await expect(section.getByText("No Results")).toBeVisible();
  await tapWhenSettled(page, page.getByTestId("asset-multi-select"));
  await page.getByTestId("asset-multi-select-search").pressSequentially("zzz");
  // With exact set, the text must match whole and in case; the lookup above ignores case.
  await expect(
    page.getByTestId("asset-multi-select-list").getByText("No results", { exact: true }),
  ).toBeVisible();
});

test("the amount field keeps only amounts of the asset's decimals", async ({ page, galleryUrl }) => {
  await openSection(page, galleryUrl, "amount-input");
  const field = page.getByTestId("gallery-amount-input");
  await tapWhenSettled(page, field);
  // A tap puts the caret where it lands, so End makes sure the typed characters follow the
  // existing text.
  await page.keyboard.press("End");
  await page.keyboard.type("2.x9");
  // From 0.5, the 2 and the 9 are kept while the second point and the x are dropped.
  await expect(field).toHaveValue("0.529");
  await page.keyboard.type("123456");
  // Three decimals are already there, so 12345 fills the field up to eight and the 6 is refused.
  await expect(field).toHaveValue("0.52912345");
});

test("a focused field's clear button empties it", async ({ page, galleryUrl }) => {
  await openSection(page, galleryUrl, "text-inputs");
  const field = page.getByTestId("gallery-search-field");
  await tapWhenSettled(page, field);
  await expect(field).toHaveValue("bitcoin");
  await tapWhenSettled(page, page.getByTestId("input-clear"));
  await expect(field).toHaveValue("");
});

test("the number pad reports its keys to the caller", async ({ page, galleryUrl }) => {
  await openSection(page, galleryUrl, "number-pad");
  for (const key of ["1", "separator", "5", "delete", "0"]) {
    await tapWhenSettled(page, page.getByTestId(`number-pad-${key}`));
  }
  // The text goes 1, 1., 1.5, 1. and 1.0: delete takes back one character.
  await expect(page.getByTestId("gallery-number-pad-text")).toHaveText("Pressed: 1.0");
});

test("the date wheel opens on the chosen date and a turned wheel is confirmed", async ({
  page,
  galleryUrl,
}) => {
  await openSection(page, galleryUrl, "date-selects");
  const field = page.getByTestId("gallery-date-select");
  await tapWhenSettled(page, field);
  // The chosen date sits in the middle band; a tapped row turns the wheel to it.
  await expect(page.getByTestId("date-wheel-year-1990")).toBeVisible();
  await tapWhenSettled(page, page.getByTestId("date-wheel-year-1992"));
  await expect
    .poll(async () => {
      const wheel = await settledBox(page.getByTestId("date-wheel"));
      const year = await settledBox(page.getByTestId("date-wheel-year-1992"));
      // The row is in place when its top is 80 px below the wheel's. With the wheel at 300, a row
      // at 381 is 1 px off and passes; one at 383 keeps the poll going.
      return Math.abs(year.y - (wheel.y + 80));
    })
    .toBeLessThan(2);
  await tapWhenSettled(page, page.getByTestId("date-select-confirm"));
  await expect(field.getByTestId("select-input-value")).toHaveText("21st March 1992");
});
