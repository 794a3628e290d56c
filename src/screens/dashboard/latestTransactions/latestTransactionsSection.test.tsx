/*
 * Renders the section over a store holding chosen transactions, a chosen load state and an order
 * of ids, then checks which rows, shimmers or texts appear. The order of ids is passed apart from
 * the records, which lets a case hold an id that has no record. Presses are checked on the
 * navigation double and on the history handler, and the sign-out case dispatches to the live
 * store.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { RequestState } from "../../../store/model/requestState";
import type { Transaction } from "../../../store/wallets/transaction";
import { ASSETS, depositOf, marketDataWith, storeWith, withNavigation } from "../testing/sectionStore";
import { LatestTransactionsSection } from "./LatestTransactionsSection";

// The icon never arrives, so nothing redraws after a test has made its assertions.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

// A time of day in the zone the tests run in, which the rows show.
const at = (hours: number, minutes: number) => new Date(2024, 0, 15, hours, minutes).getTime();

const deposit = depositOf;

/**
 * By default the ids follow the order in which the records are written, so a fixture has to list
 * its newest transaction first.
 */
function renderSection(
  transactions: Record<string, Transaction>,
  state: RequestState = "succeeded",
  allIdsByDate: string[] = Object.keys(transactions),
) {
  const onShowHistory = jest.fn();
  const { element, navigation } = withNavigation(
    <LatestTransactionsSection onShowTransactionHistoryPress={onShowHistory} />,
  );
  const rendered = renderWithStore(
    element,
    storeWith({
      marketData: marketDataWith({ BTC: 30_000 }, ASSETS),
      wallets: { transactions: { state, allIdsByDate, byId: transactions, loadMoreSince: 0 } },
    }),
  );
  return { ...rendered, navigation, onShowHistory };
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^transaction-row-/)
    .map((row) => String(row.props.testID).replace("transaction-row-", ""));
const shimmerRows = () => screen.queryAllByTestId("shimmer-view").length;

describe("the latest transactions section", () => {
  // A null for the rows means that the section draws nothing at all, while an empty array means
  // that it stands there without rows. Only an empty list with a pending load brings the three
  // shimmers; known rows stay through a reload.
  it.each<[string, Record<string, Transaction>, RequestState, string[] | null, number]>([
    ["no transactions, first load on its way", {}, "pending", [], 3],
    ["no transactions before any load", {}, "idle", null, 0],
    ["no transactions after a load", {}, "succeeded", null, 0],
    ["no transactions after a failed load", {}, "failed", null, 0],
    ["transactions known while a reload runs", { a: deposit(at(8, 0)) }, "pending", ["a"], 0],
  ])("%s", (_case, transactions, state, rows, shimmers) => {
    renderSection(transactions, state);
    if (rows === null) {
      // The whole tree must be null, so the header has to be gone as well as the rows.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText("Latest")).toBeTruthy();
    expect(rowIds()).toEqual(rows);
    expect(shimmerRows()).toBe(shimmers);
  });

  it("shows the three newest, newest first, and skips an id whose record is gone", () => {
    const transactions = {
      e: deposit(at(12, 0)),
      d: deposit(at(11, 0)),
      c: deposit(at(10, 0)),
      b: deposit(at(9, 0)),
    };
    // The first three ids are e, gone and d. The missing record leaves its place empty and c does
    // not move up, so two rows remain.
    renderSection(transactions, "succeeded", ["e", "gone", "d", "c", "b"]);
    expect(rowIds()).toEqual(["e", "d"]);
    expect(screen.getByText("Transactions")).toBeTruthy();
  });

  // The times are shown on a 24-hour clock with leading zeros. The last case has the same time as
  // the one before it, but being pending it is looked up by its badge.
  it.each([
    ["five past nine in the morning", "09:05", deposit(at(9, 5))],
    ["twenty to ten in the evening", "21:40", deposit(at(21, 40))],
    ["twenty to ten, still pending: its badge", "Pending", deposit(at(21, 40), "pending")],
  ])("a transaction at %s shows %p", (_case, shown, transaction) => {
    renderSection({ a: transaction });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("draws a transaction in a ticker it knows nothing of, without its value", () => {
    // ZZZ is not in the market data, so no value can be worked out, but the row itself must
    // survive.
    renderSection({ a: { ...deposit(at(8, 0)), currencyAmount: { amount: 3, assetTicker: "ZZZ" } } });
    expect(rowIds()).toEqual(["a"]);
    expect(screen.queryByTestId("transaction-value")).toBeNull();
  });

  it("opens a row's details, and the history from its header", () => {
    const { navigation, onShowHistory } = renderSection({ a: deposit(at(8, 0)) });
    fireEvent.press(screen.getByTestId("transaction-row-a"));
    expect(navigation.navigate).toHaveBeenCalledWith("MainStack", {
      screen: "TransactionDetailsScreen",
      params: { transactionId: "a" },
    });
    fireEvent.press(screen.getByTestId("section-header-title"));
    expect(onShowHistory).toHaveBeenCalledTimes(1);
  });

  it("leaves when sign-out empties the transactions", () => {
    const { store } = renderSection({ a: deposit(at(8, 0)) });
    // The action is sent by its bare type, and the store's own reducers empty the transactions.
    // With no ids and no pending load, the section returns null.
    act(() => void store.dispatch({ type: "authentication/logoutAction" }));
    expect(screen.toJSON()).toBeNull();
  });
});
