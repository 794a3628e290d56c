/*
 * Feeds raw price-alert payloads through the answer schema and then the merge, and checks the ids,
 * records and order that come out. Server items and phone records come from small factories dated
 * around one fixed instant, so expected orders follow from day offsets. No store is involved: a
 * state goes in as an argument and a state comes back, and a case that needs two rounds passes the
 * first result in as the held list. The volatility period labels are checked directly, without a
 * merge.
 */
import { priceAlertNotificationsAnswer } from "../../api/endpoints/priceAlerts/priceAlertsAnswers";
import { mergeLocalAndRemoteNotifications } from "./mergeLocalAndRemoteNotifications";
import type { NotificationsState } from "./notificationsState";
import { getVolatilityPeriod } from "./priceAlertNotifications";
import { holding, phoneNotification } from "./testing/appNotifications";

const DAY = 86_400_000;
const NOW = Date.parse("2025-06-12T12:00:00Z");

/**
 * The overrides are spread last, so a case can also blank a default by passing undefined, as the
 * skipping and volatility cases do.
 */
const item = (fields: object = {}) => ({
  id: 1001,
  currencyPair: "BTCEUR",
  alertType: "above",
  value: 50000,
  actual: 50112.4,
  updatedAt: new Date(NOW).toISOString(),
  isRead: false,
  ...fields,
});

const local = (id: string, timestamp: number) => phoneNotification(id, { timestamp });

// As the app takes the answer: read through its schema, and an answer it refuses changes nothing.
function merge(state: NotificationsState, payload: unknown) {
  // A refused payload hands back the very object passed in, which lets the last cases test for
  // identity rather than equal contents.
  const answer = priceAlertNotificationsAnswer.safeParse(payload);
  return answer.success ? mergeLocalAndRemoteNotifications(state, { payload: answer.data }) : state;
}
/**
 * Can be shared between cases because the merge copies the ids and the record map before changing
 * them.
 */
const EMPTY = holding([]);

describe("mergeLocalAndRemoteNotifications", () => {
  it("turns an unread item into a server notification, its id kept as text", () => {
    const merged = merge(EMPTY, [item()]);
    expect(merged.allIds).toEqual(["1001"]);
    expect(merged.byId["1001"]).toEqual({
      id: "1001",
      isSavedLocally: false,
      isRead: false,
      notificationType: "above",
      notificationSeverity: "success",
      title: "BTC/EUR",
      message: "Above 50,000.00 EUR",
      timestamp: NOW,
    });
  });

  // Amounts are cut to two decimals, not rounded: 2499.999 reads 2,499.99. The 0.29 row guards
  // that cut against floating point, since 0.29 * 100 is slightly under 29 and a plain floor would
  // give 0.28. Volatility reads Up when actual is above value (7 against 5) and Down when it is
  // below or absent. An unknown alert type is still listed, with an empty message.
  it.each`
    alertType        | fields                                                      | severity     | message
    ${"price_cross"} | ${{ currencyPair: "ETHUSDT", value: 2499.999 }}             | ${"pending"} | ${"Crossed 2,499.99 USDT"}
    ${"above"}       | ${{ value: 1234567.891 }}                                   | ${"success"} | ${"Above 1,234,567.89 EUR"}
    ${"below"}       | ${{ value: 0.29 }}                                          | ${"error"}   | ${"Down 0.29 EUR"}
    ${"volatility"}  | ${{ value: 5, actual: 7, volatilityPeriod: "1h" }}          | ${"error"}   | ${"Up 5% in a 1 Hour"}
    ${"volatility"}  | ${{ value: 2.5, actual: 1, volatilityPeriod: "7d" }}        | ${"error"}   | ${"Down 2.5% in a 1 Week"}
    ${"volatility"}  | ${{ value: 5, actual: undefined, volatilityPeriod: "30d" }} | ${"error"}   | ${"Down 5% in a 1 Month"}
    ${"stop_loss"}   | ${{}}                                                       | ${"error"}   | ${""}
  `("$alertType $fields: $severity, $message", ({ alertType, fields, severity, message }) => {
    const merged = merge(EMPTY, [item({ alertType, ...(fields as object) })]);
    expect(merged.byId["1001"]).toMatchObject({
      notificationSeverity: severity,
      message,
      notificationType: alertType,
    });
  });

  // The "constructor" row checks that an inherited object member is not taken for a label; like an
  // absent code, it falls back to the month.
  it.each([
    ["15m", "15 Minutes"],
    ["30m", "30 Minutes"],
    ["1h", "1 Hour"],
    ["6h", "6 Hours"],
    ["12h", "12 Hours"],
    ["1d", "1 Day"],
    ["3d", "3 Days"],
    ["7d", "1 Week"],
    ["14d", "2 Weeks"],
    ["30d", "1 Month"],
    ["constructor", "1 Month"],
    [undefined, "1 Month"],
  ])("volatility period %s reads %s", (code, label) => {
    expect(getVolatilityPeriod(code)).toBe(label);
  });

  it("leaves out items read on the server and shows read the ids read in the app", () => {
    // 1002 is unread on the server but among the ids read in the app, so it stays listed and is
    // only shown as read; 1001 is read on the server and dropped.
    const merged = merge(holding([], ["1002"]), [
      item({ id: 1001, isRead: true }),
      item({ id: 1002 }),
      item({ id: 1003 }),
    ]);
    expect(merged.allIds).toEqual(["1002", "1003"]);
    expect(merged.byId["1002"]?.isRead).toBe(true);
    expect(merged.byId["1003"]?.isRead).toBe(false);
  });

  it("sorts the whole list by time, newest first, ties in the order held then new", () => {
    const state = holding([
      local("live", NOW - DAY),
      local("page", NOW - 5 * DAY),
      local("same", NOW - 2 * DAY),
    ]);
    // Before sorting, the ids run live, page, same, 7, 8. Item 7 has the same time as "same", so
    // only a stable sort keeps it behind the held record.
    const merged = merge(state, [
      item({ id: 7, updatedAt: new Date(NOW - 2 * DAY).toISOString() }),
      item({ id: 8, updatedAt: new Date(NOW).toISOString() }),
    ]);
    expect(merged.allIds).toEqual(["8", "live", "same", "7", "page"]);
  });

  it("an empty answer still sorts the held list, and keeps held server notifications it no longer lists", () => {
    // A server record is not dropped for being absent from the answer; the merge only adds or
    // replaces.
    const server = { ...local("1001", NOW - 3 * DAY), isSavedLocally: false };
    const state = holding([local("page", NOW - 5 * DAY), server, local("live", NOW)]);
    expect(merge(state, []).allIds).toEqual(["live", "1001", "page"]);
  });

  it("replaces a held record of the same id instead of listing it twice", () => {
    const first = merge(EMPTY, [item({ value: 1 })]);
    // The id is already held, so only the record under it is replaced and the id is not pushed
    // again.
    const again = merge(first, [item({ value: 2 })]);
    expect(again.allIds).toEqual(["1001"]);
    expect(again.byId["1001"]?.message).toBe("Above 2.00 EUR");
  });

  it("skips items without a readable id, pair or date, or a value to write", () => {
    // One malformed entry must not cost the rest of the answer, so the good item comes last, after
    // the bad ones. Its id also shows that a text id is accepted as well as a number.
    const merged = merge(EMPTY, [
      item({ id: undefined }),
      item({ id: "" }),
      item({ id: { nested: 1 } }),
      item({ currencyPair: 42 }),
      item({ currencyPair: "" }),
      item({ updatedAt: "yesterday-ish" }),
      item({ updatedAt: undefined }),
      item({ value: "50000" }),
      null,
      "1001",
      [1001],
      item({ id: "kept" }),
    ]);
    expect(merged.allIds).toEqual(["kept"]);
  });

  it("reads a date text with a zone, and milliseconds as they are", () => {
    const merged = merge(EMPTY, [
      item({ id: 1, updatedAt: "2025-06-12T10:00:00.000+02:00" }),
      item({ id: 2, updatedAt: NOW - DAY }),
    ]);
    // 10:00 at +02:00 is 08:00 UTC, so ignoring the zone would be two hours off.
    expect(merged.byId["1"]?.timestamp).toBe(Date.parse("2025-06-12T08:00:00Z"));
    expect(merged.byId["2"]?.timestamp).toBe(NOW - DAY);
  });

  it.each([null, { list: [item()] }, "[]", 3])(
    "an answer that is no list (%p) changes nothing",
    (payload) => {
      const state = holding([local("page", NOW - 5 * DAY), local("live", NOW)]);
      // Identity matters here: the held list is out of time order, and a merge of an empty list
      // would have sorted it into a new state.
      expect(merge(state, payload)).toBe(state);
    },
  );
});
