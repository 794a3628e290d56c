import { readdirSync } from "node:fs";
import path from "node:path";

import {
  ASSET_FILTER,
  PAIR_FILTER,
  SortingDirection,
  SortingOption,
} from "../../../store/assetLists/listOptions";

// Every selector of the store, found by its module's name, so a new selector module is swept
// without being listed here.

const SOURCE_ROOT = path.resolve(__dirname, "../../..");
const SELECTOR_DIRECTORIES = ["store", "screens"];
const SELECTOR_MODULE = /Selectors?\.ts$/;
// Helpers that build selectors rather than select.
const SELECTOR_FACTORY = /^(create|make)/;

export interface SelectorCase {
  name: string;
  parameters: readonly unknown[];
}

type Selector = (state: unknown, ...parameters: unknown[]) => unknown;

function selectorModulesIn(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" ? [] : selectorModulesIn(file);
    return SELECTOR_MODULE.test(entry.name) && !entry.name.includes(".test.") ? [file] : [];
  });
}

/** Every exported function of every selector module, by "module:name". */
export function discoverSelectors(): Map<string, Selector> {
  const selectors = new Map<string, Selector>();
  for (const directory of SELECTOR_DIRECTORIES) {
    for (const file of selectorModulesIn(path.join(SOURCE_ROOT, directory))) {
      const exports = jest.requireActual<Record<string, unknown>>(file);
      for (const [name, value] of Object.entries(exports)) {
        if (typeof value === "function" && !SELECTOR_FACTORY.test(name)) {
          selectors.set(`${path.relative(SOURCE_ROOT, file)}:${name}`, value as Selector);
        }
      }
    }
  }
  return selectors;
}

const TICKERS = ["BTC", "EUR", "ETH", "OVX", "PLU€", "GBP"];
const TIME_FRAMES = ["1D", "1W", "MAX"];

/** Parameters of the kinds the selectors take: tickers, pairs, time frames, counts, list options. */
export const PARAMETER_SETS: readonly (readonly unknown[])[] = [
  [],
  ...TICKERS.map((ticker) => [ticker]),
  ["BTC", "EUR"],
  ["ETH", "BTC"],
  ["BTCEUR", "1D"],
  ["ETHBTC", "1W"],
  ...TIME_FRAMES.map((timeFrame) => ["BTC", timeFrame, "DETAILED"]),
  [20, []],
  [20, ["TYPE_DEPOSIT", "BTC"]],
  [true],
  [false],
  ["total_balance_desc"],
  ["name_asc"],
  ...Object.values(ASSET_FILTER).flatMap((filter) => [
    [filter, "1D", 5],
    [filter, " bit "],
    [filter, "", SortingOption.price, "1D", SortingDirection.ascending],
    [filter, "e", SortingOption.change, "1W", SortingDirection.descending],
  ]),
  ...Object.values(PAIR_FILTER).map((filter) => [
    filter,
    "",
    SortingOption.vol,
    "1D",
    SortingDirection.ascending,
  ]),
  ["BTC", "EUR", "1D"],
];

// The same parameters with every text replaced by a name every record inherits.
const withPrototypeNames = (parameters: readonly unknown[], name: string) =>
  parameters.map((parameter) => (typeof parameter === "string" ? name : parameter));

function worksWith(select: Selector, state: unknown, parameters: readonly unknown[]): boolean {
  try {
    select(state, ...parameters);
    return true;
  } catch {
    return false;
  }
}

/**
 * The parameters each selector works with on a store of good data: those that throw there are
 * parameters of another selector's kind. A selector that reads its parameters is also tried with
 * names every record inherits in place of its texts; one that ignores them (its memoised result
 * stays the same) is swept once.
 */
export function selectorCases(selectors: Map<string, Selector>, goodState: unknown) {
  const cases: SelectorCase[] = [];
  const withoutParameters: string[] = [];
  for (const [name, select] of selectors) {
    const working = PARAMETER_SETS.filter((parameters) => worksWith(select, goodState, parameters));
    const [first] = working;
    if (first === undefined) {
      withoutParameters.push(name);
      continue;
    }
    cases.push({ name, parameters: first });
    const named = working.find((parameters) => parameters.some((parameter) => typeof parameter === "string"));
    if (!named || (select(goodState, ...named) === select(goodState, ...first) && first !== named)) continue;
    if (named !== first) cases.push({ name, parameters: named });
    cases.push({ name, parameters: withPrototypeNames(named, "__proto__") });
    cases.push({ name, parameters: withPrototypeNames(named, "constructor") });
  }
  return { cases, withoutParameters };
}

/** Runs every case over the state; gives the number of calls, or throws naming the case. */
export function sweepSelectors(
  selectors: Map<string, Selector>,
  cases: readonly SelectorCase[],
  state: unknown,
) {
  for (const { name, parameters } of cases) {
    try {
      (selectors.get(name) as Selector)(state, ...parameters);
    } catch (failure) {
      throw new Error(`${name}(${JSON.stringify(parameters)}) threw: ${String(failure)}`);
    }
  }
  return cases.length;
}
