/**
 * Filtering and sectioning cost per transaction for a history of 1,000 and of 10,000 entries.
 * Fails when an entry costs more than three times as much in the long history as in the short
 * one: the work must grow no faster than the list.
 *
 *     npm run perf:transactions
 */
import { performance } from "node:perf_hooks";

import { CustomDateRange } from "../src/store/model/customDateRange";
import type { TransactionType } from "../src/store/model/transactionType";
import type { Transaction } from "../src/store/wallets/transaction";
import type { TransactionFilter } from "../src/store/wallets/transactionFilters";
import { filterTransactionIds } from "../src/store/wallets/transactionListSelectors";
import { getTransactionSections } from "../src/store/wallets/transactionSections";

const SIZES = [1_000, 10_000] as const;
const ALLOWED_GROWTH = 3;
const ROUNDS = 7;
const MINIMUM_ROUND_MS = 150;
const HOUR = 3_600_000;

const TYPES: TransactionType[] = ["Deposit", "Order", "Withdrawal", "Fee", "Velmo Fee", "Staking Rewards"];
const TICKERS = ["BTC", "ETH", "SOL", "EUR", "USDT"];

const now = Date.now();
const customRange = CustomDateRange.setToDate(
  CustomDateRange.setFromDate(CustomDateRange.defaultRangeType, now - 200 * 24 * HOUR),
  now - 20 * 24 * HOUR,
);
const FILTER_LISTS: TransactionFilter[][] = [
  [],
  ["TYPE_FEE", "BTC"],
  ["LAST_30_DAYS"],
  [customRange, "ETH"],
  ["TYPE_ORDER", "TYPE_DEPOSIT", "EUR", "LAST_YEAR"],
];

/** A history of `size` entries, newest first, two hours apart, so a longer one has more days too. */
function makeHistory(size: number) {
  const step = 2 * HOUR;
  const allIdsByDate: string[] = [];
  const byId: Record<string, Transaction> = {};
  for (let index = 0; index < size; index += 1) {
    const id = `tx-${index}`;
    const type = TYPES[index % TYPES.length]!;
    const assetTicker = TICKERS[index % TICKERS.length]!;
    byId[id] = {
      type,
      date: now - index * step,
      currencyAmount: { amount: 1 + (index % 7), assetTicker },
      ...(type === "Order"
        ? { subtype: "exchange", otherCurrencyAmount: { amount: -3, assetTicker: "EUR" } }
        : {}),
    };
    allIdsByDate.push(id);
  }
  return { allIdsByDate, byId };
}

function filterAndSection({ allIdsByDate, byId }: ReturnType<typeof makeHistory>): number {
  let shown = 0;
  for (const filters of FILTER_LISTS) {
    const { ids } = filterTransactionIds(allIdsByDate, byId, filters, allIdsByDate.length);
    shown += getTransactionSections({ transactionIds: ids, transactionsById: byId }).length;
  }
  return shown;
}

/** Median over several rounds of the time per history entry, in microseconds. */
function microsecondsPerEntry(size: number): number {
  const history = makeHistory(size);
  filterAndSection(history);
  const perEntry: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let passes = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < MINIMUM_ROUND_MS) {
      filterAndSection(history);
      passes += 1;
      elapsed = performance.now() - start;
    }
    perEntry.push((elapsed * 1000) / (passes * size));
  }
  perEntry.sort((a, b) => a - b);
  return perEntry[Math.floor(ROUNDS / 2)]!;
}

const [small, large] = SIZES.map(microsecondsPerEntry) as [number, number];
for (const [size, cost] of [
  [SIZES[0], small],
  [SIZES[1], large],
] as const) {
  console.log(`${size.toLocaleString("en-US")} transactions: ${cost.toFixed(3)} µs per transaction`);
}
const growth = large / small;
console.log(
  `growth per transaction from 1,000 to 10,000: ×${growth.toFixed(2)} (allowed ×${ALLOWED_GROWTH})`,
);
if (growth > ALLOWED_GROWTH) {
  console.error("Filtering and sectioning grow faster than the list.");
  process.exitCode = 1;
}
