/*
 * Covers two text helpers: amounts written with a ticker or currency, and the translation key for
 * a history time span.
 */
import { assetAmount } from "./assetAmount";
import { getTimeSpanText } from "./timeSpanText";
import { AccountHistoryTimeSpan } from "../store/model/accountHistoryTimeSpan";

describe("assetAmount", () => {
  it.each([
    [{ amount: 0.5, ticker: "BTC", currency: "€" }, "0.5 BTC"],
    [{ amount: 0.0000001, ticker: "ETH", currency: "€" }, "1e-7 ETH"],
    [{ amount: 0.1 + 0.2, ticker: "ETH", currency: "€" }, "0.30000000000000004 ETH"],
    [{ amount: "12.50", ticker: "PLU€", currency: "€" }, "12.50 PLU€"],
    [{ amount: 12, ticker: "", currency: "€" }, "€12"],
    [{ amount: 12, currency: "$" }, "$12"],
  ])("writes %o as %p", (args, text) => {
    // An empty ticker is falsy, so it falls to the currency form just like a missing one; a string
    // amount keeps its trailing zero.
    expect(assetAmount(args)).toBe(text);
  });
});

describe("getTimeSpanText", () => {
  it.each([
    [AccountHistoryTimeSpan.TIME_24_HOURS, "history_time_span_24_hours"],
    [AccountHistoryTimeSpan.TIME_1_MONTH, "history_time_span_1_month"],
    [AccountHistoryTimeSpan.TIME_ALL_TIME, "history_time_span_all_time"],
    [5, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])("labels %p with %p", (timeSpan, key) => {
    // Numbers that match no time span, fractions included, give undefined instead of throwing.
    expect(getTimeSpanText(timeSpan)).toBe(key);
  });
});
