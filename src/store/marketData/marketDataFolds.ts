/*
 * Hands over the market data folds from a direct import, ready at load.
 */
import { foldsAtHand } from "../answerFolds";
import * as marketDataUpdates from "./marketDataUpdates";

export type MarketDataFolds = typeof marketDataUpdates;

export const marketDataFolds = foldsAtHand<MarketDataFolds>(marketDataUpdates);
