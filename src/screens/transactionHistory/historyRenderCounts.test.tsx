/*
 * Checks which history rows are drawn again when the store changes under a mounted screen. The
 * mocked row module counts renders by transaction id in rowRenders, which is cleared after the
 * first draw so that later counts come from the dispatches alone. The same store then receives an
 * empty answer, followed by one that carries a single new deposit.
 */
import { act } from "@testing-library/react-native";

import { runAllScheduled } from "../../../jest/mocks/uiScheduler";
import { endpointAction } from "../../api/testing/endpointActions";
import { rowRenders } from "../markets/testing/rowRenderCounts";
import { depositAt, historyPage } from "../../store/wallets/testing/historyFixtures";
import { convertToTransactionsState } from "../../store/wallets/transactionsState";
import { renderHistoryScreen } from "./testing/renderHistoryScreen";

// The promise never settles, so no icon can arrive later and update a component in the middle of a
// count.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.mock("./list/TransactionCard", () =>
  require("../markets/testing/rowRenderCounts").countingRows(
    jest.requireActual("./list/TransactionCard"),
    "TransactionCardMemo",
    "transactionId",
  ),
);

const DAY_S = 86_400;
// Ten days of three deposits each.
const history = convertToTransactionsState(
  historyPage({
    BTC: Array.from({ length: 30 }, (_, index) =>
      depositAt(Math.floor(index / 3) * DAY_S + (index % 3) * 60),
    ),
  }),
);

afterEach(() => rowRenders.clear());

describe("history rows under store updates", () => {
  it("an unchanged history answer draws no row again; a live update draws only the new row", () => {
    const { store } = renderHistoryScreen(history);
    act(() => runAllScheduled());
    // The first batch of ten entries, day headers among them.
    expect(rowRenders.size).toBeGreaterThan(0);
    // Ten is the list's initialNumToRender, and headers use up some of those entries, so the rows
    // alone cannot exceed it.
    expect(rowRenders.size).toBeLessThanOrEqual(10);
    rowRenders.clear();

    // A refresh that brings nothing new.
    act(() => {
      store.dispatch(
        endpointAction("mutation", "getWalletHistories", "fulfilled", { payload: { list: [] } }),
      );
    });
    expect(rowRenders.size).toBe(0);

    // A wallet update books one new deposit on the newest day.
    act(() => {
      // The history covers days 0 to 9, and day 9 holds deposits at 0, 60 and 120 seconds; one at
      // 600 is therefore new and the latest of all.
      store.dispatch(
        endpointAction("mutation", "getWalletHistories", "fulfilled", {
          payload: historyPage({ BTC: [depositAt(9 * DAY_S + 600)] }),
        }),
      );
    });
    // history is still the starting state, so the ids left by this filter are those added since
    // the first render.
    const newIds = store.getState().wallets.transactions.allIdsByDate.filter((id) => !(id in history.byId));
    expect(newIds).toHaveLength(1);
    // The whole key list is compared, so an old row drawn along with the new one would fail here.
    expect([...rowRenders.keys()]).toEqual(newIds);
  });
});
