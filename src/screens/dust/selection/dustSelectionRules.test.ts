/*
 * Checks the pure rules behind the dust selection screen with plain values, so no screen, store or
 * server takes part. Small builders make items and offers, and tables of cases pass them to the
 * deadline, sorting, summing and view state functions. The cases dwell on the edges: clocks that
 * disagree, missing times, ties, repeated tickers, and flags that hold at the same time.
 */
import type { DustConversionOffer } from "../../../api/endpoints/dustConversion/dustConversionRecords";
import {
  getAllDustItems,
  getDustSelectionViewState,
  getTotalAmounts,
  offerDeadline,
  type ViewStateInputs,
} from "./dustSelectionRules";

const item = (currency: string, eurAmount: number, ovxAmount = eurAmount * 4) => ({
  currency,
  eurAmount,
  ovxAmount,
});
/**
 * The spread comes last, so a field passed as undefined erases the default; the cases without a
 * deadline rely on that.
 */
const offer = (fields: Partial<DustConversionOffer> = {}): DustConversionOffer => ({
  id: "offer-1",
  requestedAt: 1_000_000,
  validUntil: 1_030_000,
  toConvert: [],
  ...fields,
});

describe("offerDeadline", () => {
  const PHONE_SENT_AT = 5_000_000;
  it.each([
    // A server 60 s behind: the offer's 30 s count on the phone's clock, not 90 s.
    ["server 60 s behind", PHONE_SENT_AT - 60_000, 30_000, PHONE_SENT_AT + 30_000],
    // A server 60 s ahead: the offer does not expire at once.
    ["server 60 s ahead", PHONE_SENT_AT + 60_000, 30_000, PHONE_SENT_AT + 30_000],
    ["same clocks", PHONE_SENT_AT, 60_000, PHONE_SENT_AT + 60_000],
    ["already past", PHONE_SENT_AT, -5_000, PHONE_SENT_AT - 5_000],
  ])("%s", (_case, requestedAt, lifetime, deadline) => {
    // Both server times shift together, so the skew cancels out: 60 s behind gives 4_970_000 +
    // (5_000_000 - 4_940_000) = 5_030_000. A negative lifetime yields a past deadline, not
    // undefined.
    expect(offerDeadline(offer({ requestedAt, validUntil: requestedAt + lifetime }), PHONE_SENT_AT)).toBe(
      deadline,
    );
  });

  it.each([
    ["no requestedAt", { requestedAt: undefined }],
    ["no validUntil", { validUntil: undefined }],
    ["an overflowing sum", { validUntil: Number.MAX_VALUE, requestedAt: -Number.MAX_VALUE }],
  ])("has none with %s", (_case, fields) => {
    expect(offerDeadline(offer(fields), 5_000_000)).toBeUndefined();
  });
});

describe("getAllDustItems", () => {
  it("lists the most valuable first, ties in the server's order, without touching the offer", () => {
    const toConvert = [item("A", 1), item("B", 3), item("C", 1), item("D", 2)];
    const sorted = getAllDustItems(offer({ toConvert }));
    expect(sorted.map((entry) => entry.currency)).toEqual(["B", "D", "A", "C"]);
    // Array sort works in place, so sorting without a copy would reorder the offer itself.
    expect(toConvert.map((entry) => entry.currency)).toEqual(["A", "B", "C", "D"]);
    expect(getAllDustItems(null)).toEqual([]);
  });
});

describe("getTotalAmounts", () => {
  // DOGE appears twice with very different amounts, so adding both or taking the later one would
  // show in the totals.
  const items = [item("DOGE", 0.1, 0.4), item("ADA", 0.2, 0.8), item("DOGE", 5, 20)];
  it.each([
    ["nothing selected", items, [], { ovxValue: 0, eurValue: 0 }],
    // 0.1 + 0.2 in binary floating point is 0.30000000000000004.
    ["two tickers, summed exactly", items, ["DOGE", "ADA"], { ovxValue: 1.2, eurValue: 0.3 }],
    ["a ticker without an item adds nothing", items, ["LTC", "ADA"], { ovxValue: 0.8, eurValue: 0.2 }],
    ["the first item of a ticker counts", items, ["DOGE"], { ovxValue: 0.4, eurValue: 0.1 }],
    ["no item list", undefined, ["DOGE"], { ovxValue: 0, eurValue: 0 }],
  ])("%s", (_case, list, tickers, totals) => {
    // The comparison has no tolerance: a sum of 0.30000000000000004 would fail against 0.3.
    expect(getTotalAmounts(list, tickers)).toEqual(totals);
  });
});

describe("getDustSelectionViewState", () => {
  const idle: ViewStateInputs = {
    hasOffer: true,
    hasError: false,
    isRequestingOffer: false,
    isConfirming: false,
    itemCount: 3,
    selectedCount: 0,
  };
  // Rows that set several inputs pin the order of the rules: an empty offer stays EMPTY even with
  // one ticker selected.
  it.each<[string, Partial<ViewStateInputs>, string]>([
    ["the first request", { hasOffer: false, isRequestingOffer: true }, "INITIAL_LOADING"],
    ["a request under an error", { hasOffer: false, hasError: true, isRequestingOffer: true }, "LOADING"],
    ["a renewal", { isRequestingOffer: true, selectedCount: 2 }, "LOADING"],
    ["a confirmation", { isConfirming: true, selectedCount: 2 }, "LOADING"],
    ["an empty offer", { itemCount: 0, selectedCount: 1 }, "EMPTY"],
    ["no offer", { hasOffer: false, itemCount: 0 }, "EMPTY"],
    ["a selection", { selectedCount: 1 }, "ITEMS_SELECTED"],
    ["nothing selected", {}, "WAITING_SELECTION"],
  ])("%s", (_case, inputs, state) => {
    expect(getDustSelectionViewState({ ...idle, ...inputs })).toBe(state);
  });
});
