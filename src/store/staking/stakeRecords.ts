import type { TimeLockedStakesAnswer } from "../../api/endpoints/staking/stakingAnswers";
import { keyedRecord } from "../model/keyedRecord";
import type { Stake } from "./stakingModel";

/** The server's stakes grouped by their `currency`, tickers in order of first appearance and each list in server order. */
export function groupByTickerAndConvertToTimeLockedStakes(
  records: TimeLockedStakesAnswer,
): Record<string, Stake[]> {
  const byTicker = new Map<string, Stake[]>();
  for (const record of records) {
    // The added fields come first, so the server's own fields win.
    const stake: Stake = { assetTicker: record.currency, id: record._id, ...record };
    const list = byTicker.get(record.currency);
    if (list) list.push(stake);
    else byTicker.set(record.currency, [stake]);
  }
  return keyedRecord(byTicker);
}
