import { foldsFromGroup } from "../answerFolds";
import type * as marketDataUpdates from "./marketDataUpdates";

export type MarketDataFolds = typeof marketDataUpdates;

// Provided by the market data endpoints when they join the REST slice (marketDataApi).
export const marketDataFolds = foldsFromGroup<MarketDataFolds>();
