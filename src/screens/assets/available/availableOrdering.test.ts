/*
 * Checks the pure functions behind the section in tables of cases: the sort order, the split into
 * two groups, and the rules of the edit-mode selection with its chips. The cases pass plain lists
 * and settings, so neither a store nor a rendered component is involved.
 */
import type { WalletSettings } from "../../../store/settings/settingsState";
import { canSelect, sectionChipsOf, toggledSelection } from "./editSelection";
import { sortAvailableAssets, splitAvailableAssets } from "./sortAvailableAssets";

/**
 * Both lists default to empty, so a case names only what it needs; the first argument is the
 * pinned list, the second the hidden one.
 */
const settings = (pinned: string[] = [], hidden: string[] = []): WalletSettings => ({
  availableAssets: { pinned, hidden },
});

describe("sortAvailableAssets", () => {
  // A row holds its name, the available tickers, the settings, the full sorted list and the
  // visible one. The expected order puts hidden tickers last, then pinned before unpinned, then
  // fiat before the others, and otherwise keeps the given order. BTC, ETH, GBP with BTC and GBP
  // pinned gives GBP, BTC, ETH: both pins lead, and the fiat one leads them.
  it.each<[string, string[], WalletSettings | undefined, string[], string[]]>([
    [
      "the worked example: BTC pinned, EUR hidden",
      ["USD", "BTC", "EUR", "ETH", "SOL"],
      settings(["BTC"], ["EUR"]),
      ["BTC", "USD", "ETH", "SOL", "EUR"],
      ["BTC", "USD", "ETH", "SOL"],
    ],
    [
      "fiat first, otherwise the given order",
      ["BTC", "ETH", "EUR", "SOL", "USD"],
      settings(),
      ["EUR", "USD", "BTC", "ETH", "SOL"],
      ["EUR", "USD", "BTC", "ETH", "SOL"],
    ],
    [
      "a pinned crypto asset before an unpinned fiat",
      ["EUR", "BTC", "ETH"],
      settings(["ETH"]),
      ["ETH", "EUR", "BTC"],
      ["ETH", "EUR", "BTC"],
    ],
    [
      "a pinned fiat before a pinned crypto asset",
      ["BTC", "ETH", "GBP"],
      settings(["BTC", "GBP"]),
      ["GBP", "BTC", "ETH"],
      ["GBP", "BTC", "ETH"],
    ],
    [
      "hidden ones last, fiat first among them",
      ["SOL", "EUR", "BTC", "ETH"],
      settings([], ["SOL", "EUR"]),
      ["BTC", "ETH", "EUR", "SOL"],
      ["BTC", "ETH"],
    ],
    [
      "listed tickers that are not available change nothing",
      ["BTC", "ETH"],
      settings(["DOGE"], ["ADA"]),
      ["BTC", "ETH"],
      ["BTC", "ETH"],
    ],
    ["a restored copy without the lists", ["ETH", "EUR"], undefined, ["EUR", "ETH"], ["EUR", "ETH"]],
  ])("%s", (_case, available, walletSettings, sorted, visible) => {
    // Sorting an array in place would alter the caller's list, so the test passes a copy and
    // compares it with the original afterwards.
    const input = [...available];
    expect(sortAvailableAssets(input, walletSettings)).toEqual({
      sortedAvailableAssets: sorted,
      visibleSortedAvailableAssets: visible,
    });
    expect(input).toEqual(available);
  });
});

/**
 * Counts from one: three gives C1, C2, C3. None of them is treated as fiat, so without settings
 * they keep this order.
 */
const tickers = (count: number) => Array.from({ length: count }, (_, index) => `C${index + 1}`);

describe("splitAvailableAssets", () => {
  // Sorts to C1, C3, C4, C6, C2, C5, with only the first four visible.
  const hiddenTwo = sortAvailableAssets(tickers(6), settings([], ["C2", "C5"]));
  const sevenAndOneHidden = sortAvailableAssets(tickers(8), settings([], ["C8"]));
  // The two booleans are edit mode and expanded, in that order, followed by the expected first and
  // second groups. With four visible tickers the first group stays at four even while editing; a
  // hidden ticker does not move up into the free fifth place but goes to the second group.
  it.each<[string, ReturnType<typeof sortAvailableAssets>, boolean, boolean, string[], string[]]>([
    ["six with two hidden, collapsed", hiddenTwo, false, false, ["C1", "C3", "C4", "C6"], []],
    ["six with two hidden, editing", hiddenTwo, true, true, ["C1", "C3", "C4", "C6"], ["C2", "C5"]],
    [
      "seven visible and one hidden, collapsed",
      sevenAndOneHidden,
      false,
      false,
      ["C1", "C2", "C3", "C4", "C5"],
      [],
    ],
    [
      "seven visible and one hidden, expanded",
      sevenAndOneHidden,
      false,
      true,
      ["C1", "C2", "C3", "C4", "C5"],
      ["C6", "C7"],
    ],
    [
      "seven visible and one hidden, editing",
      sevenAndOneHidden,
      true,
      true,
      ["C1", "C2", "C3", "C4", "C5"],
      ["C6", "C7", "C8"],
    ],
    ["all hidden", sortAvailableAssets(tickers(3), settings([], tickers(3))), false, false, [], []],
  ])("%s", (_case, sorted, editModeActive, expanded, firstSection, secondSection) => {
    expect(splitAvailableAssets(sorted, editModeActive, expanded)).toEqual({ firstSection, secondSection });
  });
});

describe("the edit-mode selection", () => {
  const sections = { pinned: ["P1", "P2"], hidden: ["H1", "H2"] };
  // The record maps a ticker to whether its mark should take taps under the given selection. P and
  // H tickers are in the pinned and hidden lists, while A and B are in neither.
  it.each<[string, string[], Record<string, boolean>]>([
    ["empty: every mark takes taps", [], { P1: true, H1: true, A: true }],
    ["a plain ticker first: plain ones only", ["A"], { P1: false, H1: false, B: true }],
    ["a pinned ticker first: pinned ones only", ["P1"], { P2: true, H1: false, A: false }],
    ["a hidden ticker first: hidden ones only", ["H1"], { H2: true, P1: false, A: false }],
  ])("%s", (_case, selection, expected) => {
    // Comparing pairs instead of bare booleans makes a failure name the ticker it concerns.
    for (const [ticker, takesTaps] of Object.entries(expected))
      expect([ticker, canSelect(ticker, selection, sections)]).toEqual([ticker, takesTaps]);
  });

  it("a tap appends a ticker, a second tap takes it out again", () => {
    expect(toggledSelection(["A"], "B")).toEqual(["A", "B"]);
    expect(toggledSelection(["A", "B"], "A")).toEqual(["B"]);
  });

  // The last two columns give the expected label and enabled flag of the pin chip and the hide
  // chip. The hidden selection is listed as H2, H1, against the order of the settings, and must
  // give the same chips.
  it.each([
    ["nothing selected", [], ["assets_screen_pin", false], ["assets_screen_hide", false]],
    ["a plain selection", ["A", "B"], ["assets_screen_pin", true], ["assets_screen_hide", true]],
    ["a pinned selection", ["P1"], ["assets_screen_unpin", true], ["assets_screen_hide", false]],
    ["a hidden selection", ["H2", "H1"], ["assets_screen_pin", false], ["assets_screen_unhide", true]],
  ])("chips with %s", (_case, selection, pin, hide) => {
    const chips = sectionChipsOf(selection, sections);
    expect([chips.pin.translationKey, chips.pin.enabled]).toEqual(pin);
    expect([chips.hide.translationKey, chips.hide.enabled]).toEqual(hide);
  });
});
