/*
 * Renders the history screen over a fixed store state, presses its controls and reads the result
 * from the chips, the timeframe label and the list's sections. Filter changes and the first
 * drawing of the list wait in the mocked scheduler, so a test calls settle before it looks at
 * their effect, or draws a single frame to count what was queued. Tests that set off a history
 * request end by waiting for the API to settle, so that no answer arrives after the test is over.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { SectionList, type SectionListProps } from "react-native";

import { drawNextFrame, runAllScheduled } from "../../../jest/mocks/uiScheduler";
import { apiRequestsSettled } from "../../api/testing/apiRequestsSettled";
import { DateRange, type DateRangeProps } from "../../components/dateSelect/DateRange";
import { depositAt, historyPage } from "../../store/wallets/testing/historyFixtures";
import type { TransactionSection } from "../../store/wallets/transactionSections";
import {
  convertToTransactionsState,
  INITIAL_TRANSACTIONS_STATE,
} from "../../store/wallets/transactionsState";
import { renderHistoryScreen } from "./testing/renderHistoryScreen";

// The promise stays pending for good, so no icon arrives and re-renders a row in the middle of a
// test.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

/**
 * The offsets are in seconds: the last BTC deposit is 44 * 3600 = 158400 s after the first. With
 * 45 BTC entries, a BTC filter alone still needs three pages of 20.
 */
const HOUR_S = 3600;
// 45 BTC deposits an hour apart from 1 January 2024 (UTC) on, five ETH withdrawals later.
const history = convertToTransactionsState(
  historyPage({
    BTC: Array.from({ length: 45 }, (_, index) => depositAt(index * HOUR_S)),
    ETH: Array.from({ length: 5 }, (_, index) => ({
      ...depositAt(200 * HOUR_S + index),
      description: "Withdraw ETH",
      amount: -1,
    })),
  }),
);

/**
 * Reads the sections from the list's props instead of counting drawn rows, since a SectionList
 * mounts only a window of its rows.
 */
function listSections(): readonly TransactionSection[] {
  return screen.UNSAFE_getByType(SectionList).props.sections as readonly TransactionSection[];
}
/**
 * Counts transactions across all sections, not the sections themselves.
 */
const shownCount = () => listSections().reduce((count, { data }) => count + data.length, 0);
/**
 * Runs everything the scheduler holds inside act, so React has applied the resulting state before
 * the next expectation.
 */
const settle = () => act(() => runAllScheduled());
/**
 * Chip labels in drawing order. The query returns an empty list instead of throwing when no chip
 * is there.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(/^transaction-filter-chip-/)
    .map((chip) => within(chip).getByText(/.+/).props.children as string);

describe("TransactionHistoryScreen filters", () => {
  it("opens on all dates: 'All Time' on the button, the inert chip, no cross", () => {
    renderHistoryScreen(history);
    settle();
    expect(within(screen.getByTestId("transaction-timeframe-button")).getByText("All Time")).toBeTruthy();
    expect(screen.getByTestId("transaction-filter-chip-all-time")).toBeDisabled();
    expect(screen.queryByTestId("transaction-filters-clear")).toBeNull();
  });

  it("shows type chips before ticker chips, removes one, and the cross clears all but the date", () => {
    // The starting filters are mixed on purpose: the type comes out before the tickers, the date
    // goes to the button and gets no chip, and the unknown "XYZ" is kept as a ticker.
    renderHistoryScreen(history, ["ETH", "LAST_YEAR", "TYPE_WITHDRAWAL", "XYZ"]);
    settle();
    expect(chipTexts()).toEqual(["Withdraw", "ETH", "XYZ"]);
    expect(within(screen.getByTestId("transaction-timeframe-button")).getByText("1y")).toBeTruthy();

    fireEvent.press(screen.getByTestId("transaction-filter-chip-XYZ"));
    // The press alone changes nothing yet; the removal waits for the scheduler, which settle runs.
    expect(chipTexts()).toEqual(["Withdraw", "ETH", "XYZ"]);
    settle();
    expect(chipTexts()).toEqual(["Withdraw", "ETH"]);

    fireEvent.press(screen.getByTestId("transaction-filters-clear"));
    settle();
    expect(chipTexts()).toEqual(["All Time"]);
    expect(within(screen.getByTestId("transaction-timeframe-button")).getByText("1y")).toBeTruthy();
  });

  it("applies quick presses all, in order, each from the list of its moment", () => {
    renderHistoryScreen(history, []);
    settle();
    // Three presses without a frame between them: withdrawal on, deposit on, withdrawal off. Had
    // each worked from the list on screen at the time of the press, later ones would overwrite
    // earlier ones; applied in order they leave only the deposit type.
    fireEvent.press(screen.getByTestId("transaction-filters-add"));
    fireEvent.press(screen.getByTestId("transaction-type-option-TYPE_WITHDRAWAL"));
    fireEvent.press(screen.getByTestId("transaction-type-option-TYPE_DEPOSIT"));
    fireEvent.press(screen.getByTestId("transaction-type-option-TYPE_WITHDRAWAL"));
    let ran = 0;
    act(() => {
      ran = drawNextFrame();
    });
    // One queued change per press, all of them run in the same frame.
    expect(ran).toBe(3);
    expect(chipTexts()).toEqual(["Deposit"]);
    // The modal stayed open and marks the chosen type.
    expect(screen.getByTestId("transaction-type-option-TYPE_DEPOSIT")).toBeSelected();
    // All 45 deposits match, but only the first page of 20 is handed to the list.
    expect(shownCount()).toBe(20);
    expect(
      listSections()
        .flatMap(({ data }) => data)
        .every((id) => history.byId[id]?.type === "Deposit"),
    ).toBe(true);
  });

  it("toggles a preset off when chosen again, and the modal closes on each preset", async () => {
    const { store } = renderHistoryScreen(history);
    settle();
    fireEvent.press(screen.getByTestId("transaction-timeframe-button"));
    fireEvent.press(screen.getByTestId("timeframe-preset-option-2"));
    settle();
    // The "Custom" button lives inside the modal, so its absence shows that the modal has closed.
    expect(screen.queryByTestId("timeframe-custom")).toBeNull();
    expect(within(screen.getByTestId("transaction-timeframe-button")).getByText("30d")).toBeTruthy();
    // Nothing of 2024 is within the last 30 days.
    expect(screen.getByText("No Transactions")).toBeTruthy();

    fireEvent.press(screen.getByTestId("transaction-timeframe-button"));
    // The same option a second time takes the preset off, which brings back all dates and a full
    // first page.
    fireEvent.press(screen.getByTestId("timeframe-preset-option-2"));
    settle();
    expect(within(screen.getByTestId("transaction-timeframe-button")).getByText("All Time")).toBeTruthy();
    expect(shownCount()).toBe(20);
    // Each range asks for its page of the history: the test ends once the answers are in.
    await apiRequestsSettled(store);
  });

  it("keeps a custom range open to the end of its last day, local time", async () => {
    const { store } = renderHistoryScreen(history, ["BTC"]);
    settle();
    fireEvent.press(screen.getByTestId("transaction-timeframe-button"));
    fireEvent.press(screen.getByTestId("timeframe-custom"));
    settle();
    expect(within(screen.getByTestId("transaction-timeframe-button")).getByText("Custom")).toBeTruthy();
    // A function and not a stored value, because the range text changes after the first date is
    // picked and the second pick has to build on the new one.
    const range = () => screen.UNSAFE_getByType(DateRange).props as DateRangeProps;
    // From the start of 1 January to the end of 1 January, local time.
    act(() => {
      // The start is picked at 15:00 and the end at 9:00 of the same day. Taken literally that
      // range would be empty, so the test passes only if the times of day are widened to the whole
      // day.
      range().onFromDateSelected(new Date(2024, 0, 1, 15).getTime(), range().dateRangeFilter ?? "");
    });
    settle();
    act(() => {
      range().onToDateSelected(new Date(2024, 0, 1, 9).getTime(), range().dateRangeFilter ?? "");
    });
    settle();
    const firstDay = listSections().flatMap(({ data }) => data);
    const dates = firstDay.map((id) => new Date(history.byId[id]?.date ?? 0));
    expect(dates.every((date) => date.getDate() === 1 && date.getMonth() === 0)).toBe(true);
    // The deposits that fall on that local day, the last hour included.
    const expected = history.allIdsByDate.filter((id) => {
      // Local getters match the local-day rule, so the expectation follows the time zone the test
      // runs in.
      const date = new Date(history.byId[id]?.date ?? 0);
      return (
        history.byId[id]?.currencyAmount.assetTicker === "BTC" &&
        date.getDate() === 1 &&
        date.getMonth() === 0 &&
        date.getFullYear() === 2024
      );
    });
    // The list holds one page, so only the 20 newest of that day are compared. In UTC the day has
    // 24 deposits, and the page runs from 23:00 back to 04:00.
    expect(firstDay).toEqual(expected.slice(0, 20));
    // Newest first: the deposit at 23:00 local time on the range's last day is in.
    expect(new Date(history.byId[firstDay[0] ?? ""]?.date ?? 0).getHours()).toBe(23);
    await apiRequestsSettled(store);
  });
});

describe("TransactionHistoryScreen list", () => {
  it("stands a loader in the list's place until the next frame", () => {
    renderHistoryScreen(history);
    // Checked before settle, while the scheduled frame that brings the list has not run.
    expect(screen.getByTestId("placeholder-loading")).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SectionList)).toBeNull();
    settle();
    expect(screen.UNSAFE_getByType(SectionList)).toBeTruthy();
  });

  it("pages by 20 at the end while more match, with the footer exactly then", () => {
    renderHistoryScreen(history, ["BTC"]);
    settle();
    const steps: [number, boolean][] = [];
    // Each round records the state first and then reports the end of the list, so the fourth entry
    // shows that reaching the end with all 45 drawn adds nothing.
    for (let step = 0; step < 4; step += 1) {
      steps.push([shownCount(), screen.queryByTestId("transaction-list-footer") !== null]);
      // The props are read anew each round to call the handler of the latest render.
      const list = screen.UNSAFE_getByType(SectionList).props as SectionListProps<string>;
      act(() => {
        list.onEndReached?.({ distanceFromEnd: 0 });
      });
    }
    expect(steps).toEqual([
      [20, true],
      [40, true],
      [45, false],
      [45, false],
    ]);
  });

  it.each([
    ["pending", "placeholder-loading"],
    ["failed", "placeholder-error"],
    ["idle", "placeholder-empty"],
    ["succeeded", "placeholder-empty"],
  ] as const)("shows the %s history's placeholder when nothing is drawn", (state, placeholder) => {
    // The initial state holds no transactions, so the load state alone decides the placeholder.
    renderHistoryScreen({ ...INITIAL_TRANSACTIONS_STATE, state });
    settle();
    expect(screen.getByTestId(placeholder)).toBeTruthy();
  });

  it("retries a failed first load from the newest held transaction on", async () => {
    const { actions, store } = renderHistoryScreen({ ...INITIAL_TRANSACTIONS_STATE, state: "failed" });
    settle();
    expect(screen.getByText("Network Error")).toBeTruthy();
    fireEvent.press(screen.getByText("Refresh"));
    // Only the pending action of the history endpoint is counted; the later action that ends the
    // same request would otherwise be counted too.
    const started = actions.filter(
      (action) =>
        (action.meta as { arg?: { endpointName?: string }; requestStatus?: string } | undefined)?.arg
          ?.endpointName === "getWalletHistories" &&
        (action.meta as { requestStatus?: string }).requestStatus === "pending",
    );
    // Exactly one request: the press neither goes unheard nor loads twice.
    expect(started).toHaveLength(1);
    await apiRequestsSettled(store);
  });

  it("leaves a drawn list as it was when a refresh fails", () => {
    renderHistoryScreen({ ...history, state: "failed" });
    settle();
    // Held transactions outrank the failed state, so the error placeholder is kept for an empty
    // list.
    expect(shownCount()).toBe(20);
    expect(screen.queryByTestId("placeholder-error")).toBeNull();
  });
});
