import { keyedRecord } from "../model/keyedRecord";
import { isRecord } from "../model/serverValues";
import type { Stake } from "./stakingModel";

/**
 * The server's stakes grouped by their `currency`, tickers in order of first appearance and each
 * list in server order. Records without a ticker cannot be grouped and are left out.
 */
export function groupByTickerAndConvertToTimeLockedStakes(
  records: readonly unknown[],
): Record<string, Stake[]> {
  const byTicker = new Map<string, Stake[]>();
  for (const record of records) {
    if (!isRecord(record) || typeof record.currency !== "string" || record.currency === "") continue;
    // The added fields come first, so the server's own fields win.
    const stake = { assetTicker: record.currency, id: record._id, ...record } as Stake;
    const list = byTicker.get(record.currency);
    if (list) list.push(stake);
    else byTicker.set(record.currency, [stake]);
  }
  return keyedRecord(byTicker);
}
