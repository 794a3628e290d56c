/*
 * Covers the balance history from server answer to the change computed from it. Answers go through
 * the reducer, and the selectors then read the resulting root state, so the slice, its shape
 * checks and the calculation are tested together. Histories restored in a wrong shape and repeated
 * equal answers are covered too.
 */
import { mutationFulfilled } from "../../api/testing/endpointActions";
import { logoutAction } from "../authentication/authenticationSlice";
import { initialRootState, reduceActions } from "../testing/storeState";
import {
  balanceChangeSelector,
  balanceHistoryRequestFulfilledSelector,
  balanceHistorySelector,
} from "./balanceHistorySelectors";
import balanceHistory from "./balanceHistorySlice";

/**
 * Leaving out eurTotal gives a TOTAL that holds USD alone, the case in which no EUR change can be
 * told.
 */
const point = (timestamp: number, eurTotal?: number) => ({
  timestamp,
  balances: {
    TOTAL: eurTotal === undefined ? { USD: 1 } : { EUR: eurTotal },
    BTC: { BTC: 1, EUR: eurTotal ?? 0 },
  },
});
const historyAnswer = (payload: unknown) =>
  mutationFulfilled("getBalanceHistory", payload, { candleWidth: 1, from: 0 });

describe("the balance-history slice", () => {
  it("holds the answer's points oldest first, leaving out points of the wrong shape", () => {
    const state = reduceActions([historyAnswer([point(1, 10), { timestamp: "2" }, null, point(3, 12)])]);
    expect(balanceHistorySelector(state)).toEqual([point(1, 10), point(3, 12)]);
    expect(balanceHistoryRequestFulfilledSelector(state)).toBe(true);
  });

  it("ignores an answer that is not a list", () => {
    const held = balanceHistory(undefined, historyAnswer([point(1, 10)]));
    // The same reference must come back: a refused answer leaves the state untouched.
    expect(balanceHistory(held, historyAnswer({ points: [] }))).toBe(held);
  });

  it("returns to its initial state on logout", () => {
    const state = reduceActions([historyAnswer([point(1, 10)]), logoutAction()]);
    expect(state.balanceHistory).toEqual(initialRootState().balanceHistory);
    expect(balanceChangeSelector(state)).toBeNull();
  });

  it("reads a restored history of the wrong shape as empty", () => {
    // Stands for storage content that is no list and lacks the fulfilled flag.
    const restored = {
      ...initialRootState(),
      balanceHistory: { balanceHistory: "garbled" },
    } as unknown as ReturnType<typeof initialRootState>;
    expect(balanceHistorySelector(restored)).toEqual([]);
    expect(balanceChangeSelector(restored)).toBeNull();
  });
});

describe("the balance change", () => {
  it.each([
    ["an empty history", [], null],
    ["a first total of 0", [point(1, 0), point(2, 50)], null],
    ["a last point without an EUR total", [point(1, 50), point(2)], null],
    ["a single point", [point(1, 80)], { change: 0, changeAmount: 0, currency: "EUR" }],
    ["a rise", [point(1, 80), point(2, 1), point(3, 100)], { change: 25, changeAmount: 20, currency: "EUR" }],
    // In binary 100.3 − 100.1 is 0.19999999999999574.
    [
      "cents, without binary error",
      [point(1, 100.1), point(2, 100.3)],
      { change: 0.1998001998001998, changeAmount: 0.2, currency: "EUR" },
    ],
    ["a fall", [point(1, 200), point(2, 150)], { change: -25, changeAmount: -50, currency: "EUR" }],
  ])("with %s", (_case, points, change) => {
    // Only the first and last points count. In the rise, 80 to 100 gives an amount of 20, and 20 /
    // 80 × 100 is 25; the 1 in between has no effect.
    expect(balanceChangeSelector(reduceActions([historyAnswer(points)]))).toEqual(change);
  });

  it("gives the same result while the history is unchanged", () => {
    const state = reduceActions([historyAnswer([point(1, 80), point(2, 100)])]);
    // The second answer has equal but newly built points. The reducer keeps the list it held, so
    // the memoised change selector returns its earlier object.
    const again = reduceActions([historyAnswer([point(1, 80), point(2, 100)]), { type: "unrelated" }], state);
    expect(balanceHistorySelector(again)).toBe(balanceHistorySelector(state));
    expect(balanceChangeSelector(again)).toBe(balanceChangeSelector(state));
  });
});
