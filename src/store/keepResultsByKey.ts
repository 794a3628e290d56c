import { isJsonEqual } from "./marketData/stableRecords";

type KeyedSelector = (state: never, key: never) => unknown;

/**
 * The selector, handing back for each key (its parameter after the state, such as a ticker) the
 * key's previous result whenever a recomputation yields an equal one. A memoised selector alone
 * compares a new result only with its latest, which for a selector read for many tickers in turn
 * is another ticker's. Keys are few (tickers, sorting options), so each keeps one result.
 */
export function keepResultsByKey<Selector extends KeyedSelector>(selector: Selector): Selector {
  const select = selector as unknown as (state: unknown, key: unknown) => unknown;
  const kept = new Map<unknown, unknown>();
  const stable = (state: unknown, key: unknown): unknown => {
    const result = select(state, key);
    const previous = kept.get(key);
    if (previous === result || (kept.has(key) && isJsonEqual(previous, result))) return previous;
    kept.set(key, result);
    return result;
  };
  // The memoised selector's own fields (recomputations and the rest) stay readable.
  return Object.assign(stable, selector);
}
