import { foldsFromGroup } from "../../store/answerFolds";
import type * as depositCount from "./countDeposits";

export type RateAppFolds = typeof depositCount;

// Provided by the wallet endpoints when they join the REST slice (walletsApi).
export const rateAppFolds = foldsFromGroup<RateAppFolds>();
