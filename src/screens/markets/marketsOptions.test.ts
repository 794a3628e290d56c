/*
 * Calls the small decision functions and lookup tables behind the markets header and lists
 * directly, without rendering or a store. The cases sit on the edges: the width where labels
 * appear, options that a newly chosen list lacks, and values outside the declared types.
 */
import { SortingOption } from "../../store/assetLists/listOptions";
import { showsSortLabel, showsViewLabel } from "./header/widthRule";
import { sortingLabelsOf, toggledDirection } from "./header/sortingOptions";
import { isDataUpToDate } from "./lists/isDataUpToDate";
import { handleNotMatchingFilterOptions, handleNotMatchingSortingOptions } from "./marketTypeChecks";
import { getTimeFrameTranslationKey, type MarketsFilterOption } from "./marketsScreenOptions";

describe("the width rule", () => {
  // 360 is the last width without labels. From 361 the View label shows for every option listed,
  // while the Sort label also depends on the option: cap and vol keep it, name and
  // time_frame_change lose it.
  it.each([
    [360, "cap", false, false],
    [361, "cap", true, true],
    [361, "name", true, false],
    [361, "time_frame_change", true, false],
    [361, "vol", true, true],
    [320, "price", false, false],
  ] as const)("at %s points with sort %s: View %s, Sort %s", (width, option, view, sort) => {
    expect(showsViewLabel(width)).toBe(view);
    expect(showsSortLabel(width, option)).toBe(sort);
  });
});

describe("a change of market type", () => {
  it.each<[string, MarketsFilterOption, MarketsFilterOption]>([
    ["SPOT_EXCHANGE", "OWNED", "ALL"],
    ["SPOT_EXCHANGE", "NEWEST", "ALL"],
    ["MARGIN", "FAVORITE", "FAVORITE"],
    ["SPOT_EXCHANGE", "BTC", "BTC"],
    ["LISTED_ASSETS", "EUR", "ALL"],
    ["LISTED_ASSETS", "FIAT", "ALL"],
    ["LISTED_ASSETS", "OWNED", "OWNED"],
  ])("to %s turns filter %s into %s", (type, filter, expected) => {
    // The type column is declared as a plain string, so the cast is needed to pass it as a market
    // type.
    expect(handleNotMatchingFilterOptions(type as never, filter)).toBe(expected);
  });

  // Only cap is replaced, and only for pair lists; the value of SortingOption.change is the text
  // "time_frame_change".
  it.each([
    ["MARGIN", "cap", "time_frame_change"],
    ["SPOT_EXCHANGE", "cap", "time_frame_change"],
    ["LISTED_ASSETS", "cap", "cap"],
    ["SPOT_EXCHANGE", "name", "name"],
    ["LISTED_ASSETS", "time_frame_change", "time_frame_change"],
  ] as const)("to %s turns sort %s into %s", (type, option, expected) => {
    expect(handleNotMatchingSortingOptions(type, option)).toBe(expected);
  });
});

describe("picker tables", () => {
  it("give each frame its short key and nothing for an unknown one", () => {
    expect(getTimeFrameTranslationKey("MAX")).toBe("markets_timeframe_max");
    expect(getTimeFrameTranslationKey("1D")).toBe("markets_timeframe_1_day");
    expect(getTimeFrameTranslationKey("2D")).toBeUndefined();
  });

  it("give an option without labels the change's labels and the assets icon", () => {
    // No market type offers wallet_balance as a sort, so it stands for an option without labels of
    // its own.
    expect(sortingLabelsOf(SortingOption.wallet_balance)).toEqual({
      short: "markets_sorting_modal_time_frame_change",
      long: "markets_sorting_modal_time_frame_change_long",
      icon: "assets",
    });
  });

  it("toggle desc to asc and anything else to desc", () => {
    expect(toggledDirection("desc")).toBe("asc");
    expect(toggledDirection("asc")).toBe("desc");
    // The cast lets in a value outside the type: only "desc" is tested for, so everything else
    // ends as "desc".
    expect(toggledDirection("sideways" as never)).toBe("desc");
  });

  it.each([
    ["idle", true],
    ["succeeded", true],
    ["pending", false],
    ["failed", false],
  ] as const)("count the data of state %s as up to date: %s", (state, expected) => {
    expect(isDataUpToDate(state)).toBe(expected);
  });
});
