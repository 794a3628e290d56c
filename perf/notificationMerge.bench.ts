/**
 * Cost per record of merging the server's price-alert notifications into the held list: N server
 * items (half of them held already, some read on the server) into 2N held records, for N = 1,000
 * and 10,000. Fails when a record costs more in the large merge than an n log n merge allows.
 *
 *     npm run perf:notifications
 */
import { performance } from "node:perf_hooks";

import type { AppNotification } from "../src/store/notifications/appNotification";
import type { PriceAlertNotificationsAnswer } from "../src/api/endpoints/priceAlerts/priceAlertsAnswers";
import { mergeLocalAndRemoteNotifications } from "../src/store/notifications/mergeLocalAndRemoteNotifications";
import type { NotificationsState } from "../src/store/notifications/notificationsState";

const SIZES = [1_000, 10_000] as const;
// n log n from 3,000 to 30,000 records, with room for the noise of a loaded machine.
const NOISE_ALLOWANCE = 3;
const ALLOWED_GROWTH = (NOISE_ALLOWANCE * Math.log(30_000)) / Math.log(3_000);
const ROUNDS = 7;
const MINIMUM_ROUND_MS = 150;
const MINUTE = 60_000;
const NOW = Date.parse("2025-06-12T12:00:00Z");
const ALERT_TYPES = ["above", "below", "price_cross", "volatility"] as const;
const PAIRS = ["BTCEUR", "ETHUSDT", "SOLEUR", "OVXBTC"] as const;

function heldState(size: number): NotificationsState {
  const byId: Record<string, AppNotification> = {};
  const allIds: string[] = [];
  for (let index = 0; index < 2 * size; index += 1) {
    const isServer = index % 2 === 1;
    const id = isServer ? String(index >> 1) : `local-${index}`;
    byId[id] = {
      id,
      isRead: false,
      isSavedLocally: !isServer,
      title: isServer ? "BTC/EUR" : "Deposit received",
      message: "100 EUR",
      notificationSeverity: "success",
      notificationType: isServer ? "above" : "deposit",
      // Mostly newest first, with a shuffled tail that the merge sorts in.
      timestamp: NOW - index * MINUTE + ((index * 7919) % 13) * MINUTE,
    };
    allIds.push(id);
  }
  return { readPriceAlertNotificationIds: [], allIds, byId };
}

/** N items: the first half under ids held already, the second half new; every tenth read on the server. */
function serverAnswer(size: number): PriceAlertNotificationsAnswer {
  return Array.from({ length: size }, (_unused, index) => ({
    id: index < size / 2 ? index : size + index,
    currencyPair: PAIRS[index % PAIRS.length],
    alertType: ALERT_TYPES[index % ALERT_TYPES.length],
    value: 1000 + index,
    actual: 1001 + index,
    volatilityPeriod: "1h",
    updatedAt: new Date(NOW - index * 3 * MINUTE).toISOString(),
    isRead: index % 10 === 0,
  }));
}

/** Median over several rounds of the time per record (held and answered), in microseconds. */
function microsecondsPerRecord(size: number): number {
  const state = heldState(size);
  const action = { payload: serverAnswer(size) };
  const records = 3 * size;
  mergeLocalAndRemoteNotifications(state, action);
  const perRecord: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let passes = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < MINIMUM_ROUND_MS) {
      mergeLocalAndRemoteNotifications(state, action);
      passes += 1;
      elapsed = performance.now() - start;
    }
    perRecord.push((elapsed * 1000) / (passes * records));
  }
  perRecord.sort((a, b) => a - b);
  return perRecord[Math.floor(ROUNDS / 2)]!;
}

const [small, large] = SIZES.map(microsecondsPerRecord) as [number, number];
for (const [size, cost] of [
  [SIZES[0], small],
  [SIZES[1], large],
] as const) {
  console.log(
    `${size.toLocaleString("en-US")} server items into ${(2 * size).toLocaleString("en-US")} held: ` +
      `${cost.toFixed(3)} µs per record`,
  );
}
const growth = large / small;
console.log(
  `growth per record from 1,000 to 10,000: ×${growth.toFixed(2)} (allowed ×${ALLOWED_GROWTH.toFixed(2)})`,
);
if (growth > ALLOWED_GROWTH) {
  console.error("The merge grows faster than n log n.");
  process.exitCode = 1;
}
