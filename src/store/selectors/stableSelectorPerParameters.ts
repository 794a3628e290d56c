import { createSelectorCreator, lruMemoize } from "@reduxjs/toolkit";

import { isJsonEqual } from "../marketData/stableRecords";

type Parameter = string | number | boolean;

/**
 * A memoised selector of the state alone that keeps one result and gives it back again when a
 * recomputation yields an equal one.
 */
export const createLatestStableSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { resultEqualityCheck: isJsonEqual },
  argsMemoize: lruMemoize,
});

interface StateSelector<State, Result> {
  (state: State): Result;
  recomputations: () => number;
  resetRecomputations: () => void;
}

export interface SelectorPerParameters<State, Params extends readonly Parameter[], Result> {
  (state: State, ...params: Params): Result;
  recomputations: () => number;
  resetRecomputations: () => void;
}

/**
 * A parametrised selector built of one stable selector per set of parameters. One shared selector
 * would compare a recomputed list row with whichever row was read last, so every row of a list
 * would come out as a new record on each poll; here each row is compared with its own last one.
 */
export function selectorPerParameters<State, Params extends readonly Parameter[], Result>(
  selectorOf: (...params: Params) => StateSelector<State, Result>,
): SelectorPerParameters<State, Params, Result> {
  const selectors = new Map<string, StateSelector<State, Result>>();
  const selectorFor = (params: Params) => {
    const key = JSON.stringify(params);
    const known = selectors.get(key);
    if (known) return known;
    const created = selectorOf(...params);
    selectors.set(key, created);
    return created;
  };
  const select = (state: State, ...params: Params) => selectorFor(params)(state);
  return Object.assign(select, {
    recomputations: () =>
      [...selectors.values()].reduce((count, selector) => count + selector.recomputations(), 0),
    resetRecomputations: () => selectors.forEach((selector) => selector.resetRecomputations()),
  });
}
