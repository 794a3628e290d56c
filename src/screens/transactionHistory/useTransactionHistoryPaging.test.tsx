/*
 * Runs the paging hook against a real wallets store filled with fixed transactions. `renderPaging`
 * mounts it with filters that a test can change later, and `shownCount` reduces the date sections
 * to the number of rows, which is what the page limit governs. The tests cover growing the limit,
 * keeping it across filter changes, and stopping at the end.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { depositAt, depositsFrom, historyPage } from "../../store/wallets/testing/historyFixtures";
import { makeWalletsTestStore } from "../../store/wallets/testing/walletsTestStore";
import { convertToTransactionsState } from "../../store/wallets/transactionsState";
import type { TransactionFilter } from "../../store/wallets/transactionFilters";
import { INITIAL_WALLETS_STATE } from "../../store/wallets/walletsState";
import { useTransactionHistoryPaging } from "./useTransactionHistoryPaging";

// 45 deposits of BTC an hour apart, and five of ETH.
const transactions = convertToTransactionsState(
  historyPage({
    BTC: Array.from({ length: 45 }, (_, index) => depositAt(index * 3600)),
    ETH: Array.from({ length: 5 }, (_, index) => depositAt(200_000 + index)),
  }),
);

/**
 * Filters are passed as hook props so that `rerender` can replace them while the hook, and with it
 * its page limit, stays mounted.
 */
function renderPaging(initialFilters: TransactionFilter[], held = transactions) {
  const store = makeWalletsTestStore({ wallets: { ...INITIAL_WALLETS_STATE, transactions: held } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ filters }: { filters: TransactionFilter[] }) => useTransactionHistoryPaging(filters), {
    wrapper,
    initialProps: { filters: initialFilters },
  });
}

/**
 * Rows are spread over sections by date, so the section count says nothing about paging; the rows
 * of all sections are added up.
 */
const shownCount = (sections: { data: string[] }[]) =>
  sections.reduce((count, { data }) => count + data.length, 0);

describe("useTransactionHistoryPaging", () => {
  it("shows 45 matching transactions a batch of 20 at a time: 20, 40, then all 45", async () => {
    const { result } = renderPaging(["BTC"]);
    const shown: [number, boolean][] = [];
    for (let step = 0; step < 4; step += 1) {
      // Recorded before loading, so the first entry is the initial batch. The limit goes 20, 40,
      // 60, and 60 covers all 45.
      shown.push([shownCount(result.current.sections), result.current.canLoadMoreTransactions]);
      // `loadMore` is read from `result.current` in each round, because an older one would still
      // decide by the outcome of its own render. The last two calls find nothing more and leave
      // the limit alone.
      await act(async () => result.current.loadMore());
    }
    expect(shown).toEqual([
      [20, true],
      [40, true],
      [45, false],
      [45, false],
    ]);
  });

  it("keeps its page limit when the filters change: it only grows", async () => {
    const { result, rerender } = renderPaging([]);
    await act(async () => result.current.loadMore());
    expect(shownCount(result.current.sections)).toBe(40);

    rerender({ filters: ["ETH"] });
    // The limit is still 40 here, but only five ETH deposits match.
    expect(shownCount(result.current.sections)).toBe(5);
    rerender({ filters: [] });
    expect(shownCount(result.current.sections)).toBe(40);
    // With the filter gone 50 transactions match again and 40 are shown, so ten are left to load.
    expect(result.current.canLoadMoreTransactions).toBe(true);
  });

  // A full batch alone must not count as a sign that more follows: here 20 are shown and 20 match.
  it("changes nothing at the end of exactly 20 matches", async () => {
    const twenty = convertToTransactionsState(historyPage({ BTC: depositsFrom(0, 20) }));
    const { result } = renderPaging([], twenty);
    expect(shownCount(result.current.sections)).toBe(20);
    expect(result.current.canLoadMoreTransactions).toBe(false);
    const before = result.current.sections;
    await act(async () => result.current.loadMore());
    // Compared by identity: an unchanged limit has to give back the same sections, so the list
    // gets no new data to draw.
    expect(result.current.sections).toBe(before);
  });
});
