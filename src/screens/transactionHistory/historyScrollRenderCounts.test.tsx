/*
 * Scrolls down and up a long history, checking how many rows get mounted and that no mounted row
 * is drawn again. The mocked row module sorts each render into rowMounts or rowRerenders by
 * transaction id. The test renderer does no layout, so the test itself feeds the list a viewport,
 * a content height and an offset as events. After each of these it advances the fake timers, which
 * lets the list add its next batch before anything is counted.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { runAllScheduled } from "../../../jest/mocks/uiScheduler";
import { depositAt, historyPage } from "../../store/wallets/testing/historyFixtures";
import { convertToTransactionsState } from "../../store/wallets/transactionsState";
import { TRANSACTION_ROW_PITCH } from "./list/transactionListLayout";
import { renderHistoryScreen } from "./testing/renderHistoryScreen";
import { rowMounts, rowRerenders } from "./testing/rowRerenderCounts";

jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.mock("./list/TransactionCard", () =>
  require("./testing/rowRerenderCounts").countingRowRerenders(
    jest.requireActual("./list/TransactionCard"),
    "TransactionCardMemo",
    "transactionId",
  ),
);

const DAY_S = 86_400;
const VIEWPORT = { width: 390, height: 700 };
// A hundred days of twenty deposits each.
const history = convertToTransactionsState(
  historyPage({
    BTC: Array.from({ length: 2_000 }, (_, index) =>
      depositAt(Math.floor(index / 20) * DAY_S + (index % 20) * 60),
    ),
  }),
);

// The fake timers have to be in place before the screen renders, or settle could not move on the
// batches the list has scheduled.
beforeEach(() => jest.useFakeTimers());
// Both count maps live at module level, so entries left in them would carry over into a following
// test.
afterEach(() => {
  jest.useRealTimers();
  rowMounts.clear();
  rowRerenders.clear();
});

// The list adds rows in timed batches.
const settle = () => act(() => jest.advanceTimersByTime(500));

/**
 * The content height is reported before the scroll, so the list measures its distance to the end
 * against the new height.
 */
function scrollTo(offsetY: number, contentHeight: number) {
  const list = screen.getByTestId("transaction-history-list");
  fireEvent(list, "contentSizeChange", VIEWPORT.width, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: VIEWPORT.width, height: contentHeight },
      layoutMeasurement: VIEWPORT,
    },
  });
}

describe("a long stored history", () => {
  it("mounts a bounded window of rows, and scrolling draws no unchanged row again", () => {
    renderHistoryScreen(history);
    act(() => runAllScheduled());
    const list = screen.getByTestId("transaction-history-list");
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    settle();
    expect(rowMounts.size).toBeGreaterThan(0);
    expect(rowMounts.size).toBeLessThan(200);

    // Scroll down step by step, far enough for several pages to be added at the end.
    for (let step = 1; step <= 30; step += 1) {
      const mountedRows = rowMounts.size;
      // Each step moves four rows, so step 30 stops at row 120. The height is kept ten rows beyond
      // those mounted so far, for example 50 pitches with 40 rows mounted, which keeps the end
      // close enough for further pages to be asked for.
      act(() => scrollTo(step * 4 * TRANSACTION_ROW_PITCH, (mountedRows + 10) * TRANSACTION_ROW_PITCH));
      settle();
    }
    // and back up.
    for (let step = 29; step >= 0; step -= 1) {
      act(() => scrollTo(step * 4 * TRANSACTION_ROW_PITCH, rowMounts.size * TRANSACTION_ROW_PITCH));
      settle();
    }
    // Pages were added as the end came near, yet far fewer rows than stored were ever drawn.
    expect(rowMounts.size).toBeGreaterThan(100);
    // The map is keyed by id, so a row that was detached and mounted again still counts once.
    expect(rowMounts.size).toBeLessThan(200);
    expect(rowRerenders.size).toBe(0);
  });
});
