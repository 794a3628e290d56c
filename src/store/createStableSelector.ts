import { createSelectorCreator, weakMapMemoize } from "@reduxjs/toolkit";

import { isJsonEqual } from "./marketData/stableRecords";

interface KeptResult {
  /** The result as last computed for the parameters. */
  computed: unknown;
  /** What is handed out for them: the oldest result equal to the computed one. */
  kept: unknown;
}

type Parameters = readonly unknown[];

const isPrimitive = (value: unknown) =>
  value === null || (typeof value !== "object" && typeof value !== "function");

/**
 * The selector's recomputation, handing back for each set of parameters after the state the
 * result it gave last for them whenever a new one is equal. Comparing with the latest result
 * alone would, for a selector read for many tickers in turn, compare with another ticker's.
 */
function keepResultPerParameters<Result>(select: (...args: unknown[]) => Result): {
  select: (...args: unknown[]) => Result;
  forget: () => void;
} {
  // A single primitive parameter (a ticker, a sorting option) is its own key; other sets of
  // parameters are read as JSON, so a record built anew for each call finds its set again.
  const byParameter = new Map<unknown, KeptResult>();
  const byParameters = new Map<string, KeptResult>();
  const keptFor = (parameters: Parameters, create: () => KeptResult): KeptResult => {
    const [first] = parameters;
    if (parameters.length === 1 && isPrimitive(first)) {
      const known = byParameter.get(first);
      if (known) return known;
      const created = create();
      byParameter.set(first, created);
      return created;
    }
    const key = JSON.stringify(parameters);
    const known = byParameters.get(key);
    if (known) return known;
    const created = create();
    byParameters.set(key, created);
    return created;
  };
  return {
    select: (...args) => {
      const computed = select(...args);
      const entry = keptFor(args.slice(1), () => ({ computed, kept: computed }));
      // The same computed result comes back while the inputs keep their references.
      if (entry.computed === computed) return entry.kept as Result;
      entry.computed = computed;
      if (!isJsonEqual(entry.kept, computed)) entry.kept = computed;
      return entry.kept as Result;
    },
    forget: () => {
      byParameter.clear();
      byParameters.clear();
    },
  };
}

// Memoises on the state and parameters like weakMapMemoize, whose cache then holds the kept
// results; clearing the cache forgets them too.
const stableArgsMemoize: typeof weakMapMemoize = (func, options) => {
  const { select, forget } = keepResultPerParameters(func);
  const memoized = weakMapMemoize(select as typeof func, options);
  const { clearCache } = memoized;
  memoized.clearCache = () => {
    forget();
    clearCache();
  };
  return memoized;
};

/**
 * A memoised selector that also gives back, for each set of parameters after the state, its
 * previous result when a recomputation yields an equal one: totals valued through rates recompute
 * on every price poll, but mostly come out the same.
 */
export const createStableSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  argsMemoize: stableArgsMemoize,
});
