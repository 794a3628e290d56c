import { createSelectorCreator, weakMapMemoize } from "@reduxjs/toolkit";

import { isJsonEqual } from "./marketData/stableRecords";

/**
 * A memoised selector that also gives back its previous result when a recomputation yields an
 * equal one: totals valued through rates recompute on every price poll, but mostly come out the same.
 */
export const createStableSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  memoizeOptions: { resultEqualityCheck: isJsonEqual },
  argsMemoize: weakMapMemoize,
});
