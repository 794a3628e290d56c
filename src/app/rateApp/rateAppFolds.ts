import { foldsAtHand } from "../../store/answerFolds";
import * as depositCount from "./countDeposits";

export type RateAppFolds = typeof depositCount;

export const rateAppFolds = foldsAtHand<RateAppFolds>(depositCount);
