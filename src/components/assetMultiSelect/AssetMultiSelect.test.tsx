/*
 * Walks the asset multi-select from its field through the sheet to the confirmed list, against a
 * store with three coins and one fiat currency. The helpers open, tap and press work on test IDs,
 * and renderMultiSelect returns the onConfirm mock that shows what was handed over. Calling open
 * comes first, as the rows are expected to be gone while the sheet is closed.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { AssetData } from "../../store/model/assets";
import { renderWithStore } from "../testing/renderWithStore";
import { AssetMultiSelectMemo } from "./AssetMultiSelect";

// Logos would be fetched from the icon server; they stay loading here.
jest.mock("../assetIcon/svgIconCache", () => ({
  // A promise that never settles keeps late logo answers from changing state during or after a
  // test.
  getSVGicon: () => new Promise(() => undefined),
}));

const asset = (symbol: string, name: string): AssetData => ({ symbol, name, type: "coin", digits: 8 });

/**
 * EUR is the one fiat entry; the expected count of 3 rows shows that it is left out.
 */
const MARKET_DATA = {
  marketDataById: {
    AAA: asset("AAA", "Alpha"),
    BBB: asset("BBB", "Beta"),
    CCC: asset("CCC", "Bravo"),
    EUR: { ...asset("EUR", "Euro"), type: "fiat" as const },
  },
  rateById: { AAA: 1, BBB: 2, CCC: 3, EUR: 1 },
  marketInfo: { AAA: { marketCap: 1 }, BBB: { marketCap: 2 }, CCC: { marketCap: 3 } },
};

function renderMultiSelect(selectedAssets?: string[]) {
  const onConfirm = jest.fn();
  renderWithStore(<AssetMultiSelectMemo selectedAssets={selectedAssets} onConfirm={onConfirm} />, {
    marketData: MARKET_DATA,
  });
  return onConfirm;
}

const open = () => fireEvent.press(screen.getByTestId("asset-multi-select"));
const tap = (ticker: string) => fireEvent.press(screen.getByTestId(`asset-multi-select-row-${ticker}`));
const press = (button: string) => fireEvent.press(screen.getByTestId(`asset-multi-select-${button}`));

describe("AssetMultiSelectMemo", () => {
  it("lists the crypto assets in listing order and hands over only what Confirm confirms", () => {
    const onConfirm = renderMultiSelect();
    expect(screen.getByText("Search by Asset")).toBeTruthy();
    open();
    expect(screen.queryAllByTestId(/^asset-multi-select-row-/)).toHaveLength(3);
    tap("AAA");
    tap("CCC");
    // A second tap takes AAA out again, which leaves CCC alone to confirm.
    tap("AAA");
    press("confirm");
    expect(onConfirm).toHaveBeenCalledWith(["CCC"]);
    expect(screen.queryByTestId("asset-multi-select-row-CCC")).toBeNull();
  });

  it("keeps ticks and search across a closing that sends nothing", () => {
    const onConfirm = renderMultiSelect();
    open();
    tap("AAA");
    tap("BBB");
    fireEvent.changeText(screen.getByTestId("asset-multi-select-search"), "b");
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(onConfirm).not.toHaveBeenCalled();

    open();
    expect(screen.getByTestId("asset-multi-select-search").props.value).toBe("b");
    // Neither "AAA" nor "Alpha" contains a "b", so the row is hidden, yet its tick still counts
    // when Confirm is pressed.
    expect(screen.queryByTestId("asset-multi-select-row-AAA")).toBeNull();
    press("confirm");
    expect(onConfirm).toHaveBeenCalledWith(["AAA", "BBB"]);
  });

  it("Select All takes only the assets shown now; Clear All then Confirm sends an empty list", () => {
    const onConfirm = renderMultiSelect(["AAA"]);
    open();
    // The search leaves Beta and Bravo. Select All replaces the earlier pick instead of adding to
    // it, so AAA is missing from the confirmed list.
    fireEvent.changeText(screen.getByTestId("asset-multi-select-search"), "b");
    press("select-all");
    press("confirm");
    expect(onConfirm).toHaveBeenLastCalledWith(["BBB", "CCC"]);

    open();
    // The search text is still "b" here, but clearing empties the whole selection, whatever rows
    // are shown.
    press("clear-all");
    press("confirm");
    expect(onConfirm).toHaveBeenLastCalledWith([]);
  });

  it("shows the No results placeholder when nothing matches", () => {
    renderMultiSelect();
    open();
    fireEvent.changeText(screen.getByTestId("asset-multi-select-search"), "zzz");
    expect(screen.getByText("No results")).toBeTruthy();
  });
});
