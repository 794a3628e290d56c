/*
 * Renders the details screen over a store holding at most one transaction and checks the rows,
 * texts and presses that result. The route asks for "tx-1" in each test, so rendering with
 * undefined exercises an id the store doesn't hold. Rows are identified by their test ids in
 * drawing order, so the expected lists pin order as well as presence. Opening the browser is
 * mocked, while the clipboard and the snackbar state are read for real.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { SNACKBAR_DISPLAY_TIME } from "../../components/snackbar/snackbarSlice";
import { clipboard } from "../../platform/clipboard";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { renderWithStore, type TestStore } from "../../components/testing/renderWithStore";
import type { AssetData } from "../../store/model/assets";
import type { Transaction, TransactionsState } from "../../store/wallets/transaction";
import { openInBrowser } from "../../utils/openInBrowser";
import { TransactionDetailsScreen } from "./TransactionDetailsScreen";

// The promise never settles, so no icon arrives to update a component outside act or after the
// test has ended.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
jest.mock("../../utils/openInBrowser", () => ({ openInBrowser: jest.fn() }));

const asset = (symbol: string, type: AssetData["type"], digits: number): AssetData => ({
  symbol,
  name: symbol,
  type,
  digits,
});
/**
 * The rates are in EUR, so the deposit of 0.5 BTC at 30,000 is expected as €15,000.00.
 */
const marketData = {
  marketDataById: {
    BTC: asset("BTC", "coin", 8),
    EUR: asset("EUR", "fiat", 2),
    ETH: asset("ETH", "coin", 8),
  },
  rateById: { BTC: 30_000, EUR: 1, ETH: 2_000 },
};
/**
 * Built from local time parts, with month 2 meaning March, so the expected "5 March 2024 14:07"
 * doesn't depend on the machine's time zone.
 */
const DATE = new Date(2024, 2, 5, 14, 7).getTime();
const HASH = "a".repeat(64);

const deposit: Transaction = {
  type: "Deposit",
  title: "wallet_transaction_filter_transaction_type_deposit",
  date: DATE,
  status: "completed",
  currencyAmount: { amount: 0.5, assetTicker: "BTC" },
  address: "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh",
  txHash: HASH,
};

/**
 * Without a transaction both the id list and the record are empty, though the route still names
 * "tx-1".
 */
function renderDetails(transaction: Transaction | undefined) {
  const byId: Record<string, Transaction> = transaction ? { "tx-1": transaction } : {};
  const transactions: TransactionsState = {
    state: "succeeded",
    allIdsByDate: Object.keys(byId),
    byId,
    loadMoreSince: 0,
  };
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  // The cast is needed because only the parts of the navigation props used here are supplied.
  const props = {
    route: {
      key: "TransactionDetailsScreen-1",
      name: "TransactionDetailsScreen",
      params: { transactionId: "tx-1" },
    },
    navigation,
  } as unknown as Parameters<typeof TransactionDetailsScreen>[0];
  const rendered = renderWithStore(<TransactionDetailsScreen {...props} />, {
    wallets: { transactions },
    marketData,
  });
  lastStore = rendered.store;
  return rendered;
}

// The screen's reads keep their cache timers after it closes: they end with the test.
let lastStore: TestStore | undefined;
afterEach(() => {
  lastStore?.dispatch(orbivexApi.util.resetApiState());
  lastStore = undefined;
});

/**
 * The prefix "transaction-details-row-" is 24 characters long, so slicing there leaves the kind,
 * such as "amount". The anchored pattern skips ids of the values themselves, such as
 * "transaction-details-amount".
 */
const rowKinds = () =>
  screen.queryAllByTestId(/^transaction-details-row-/).map((row) => String(row.props.testID).slice(24));

// Calls recorded by the mock would otherwise carry over, and the fiat case below would see the
// press made by the BTC case.
beforeEach(() => jest.mocked(openInBrowser).mockClear());

describe("TransactionDetailsScreen", () => {
  it("shows a deposit with '+' in the header and only the rows it has", () => {
    renderDetails(deposit);
    expect(screen.getByTestId("transaction-details-header-amount")).toHaveTextContent("+0.50000000 BTC");
    expect(rowKinds()).toEqual(["amount", "equivalentAmount", "date", "address", "txHash"]);
    expect(screen.getByText("5 March 2024 14:07")).toBeTruthy();
    expect(screen.getByTestId("transaction-details-equivalentAmount")).toHaveTextContent("€15,000.00");
  });

  it.each([
    ["a withdrawal keeps its minus", -0.25, "-0.25000000 BTC"],
    ["zero has no sign", 0, "0.00000000 BTC"],
  ])("%s", (_case, amount, text) => {
    renderDetails({ ...deposit, type: "Withdrawal", currencyAmount: { amount, assetTicker: "BTC" } });
    expect(screen.getByTestId("transaction-details-header-amount")).toHaveTextContent(text);
  });

  it("shows a swap's chips other side first, its original amount and price, and no fiat equivalent in the fiat", () => {
    renderDetails({
      type: "Order",
      subtype: "swap",
      title: "wallet_transaction_filter_transaction_type_order",
      date: DATE,
      currencyAmount: { amount: -100, assetTicker: "EUR" },
      otherCurrencyAmount: { amount: 0.05, assetTicker: "ETH" },
      price: "2000 ETH/EUR",
    });
    // The amount is already in EUR, so no equivalentAmount row appears, and originalAmount carries
    // the 0.05 ETH of the other side.
    expect(rowKinds()).toEqual(["amount", "originalAmount", "price", "date"]);
    // The pattern is anchored at both ends, so it finds the chips' bare tickers and not amounts
    // such as those ending in "EUR".
    expect(screen.getAllByText(/^(ETH|EUR)$/).map((node) => node.props.children as string)).toEqual([
      "ETH",
      "EUR",
    ]);
  });

  // The fee has more decimals than BTC's 8 digits; cut to those it would read 0.00000001. Setting
  // address and txHash to undefined removes their rows, while the empty notes string keeps its
  // own.
  it("writes a tiny fee with its significant digits, and a Fee record's reference, bank account and notes", () => {
    renderDetails({
      ...deposit,
      type: "Fee",
      address: undefined,
      txHash: undefined,
      fee: 0.000000012,
      txReference: "ORD-77",
      bankAccount: "DE89370400440532013000 COBADEFFXXX",
      notes: "",
    });
    expect(screen.getByTestId("transaction-details-fee")).toHaveTextContent("0.000000012 BTC");
    expect(rowKinds()).toEqual([
      "amount",
      "equivalentAmount",
      "fee",
      "date",
      "bankAccount",
      "txReference",
      "notes",
    ]);
  });

  it("copies the whole address and says so, for a while", async () => {
    // Microtasks, nextTick and setImmediate stay real so that promises and act can finish while
    // the snackbar's timer is under the test's control.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] });
    try {
      const { store } = renderDetails(deposit);
      fireEvent.press(screen.getByTestId("transaction-details-address"));
      // An empty async act gives the clipboard promise and the snackbar call chained to it time to
      // run before the state is read.
      await act(async () => undefined);
      expect(await clipboard.getString()).toBe(deposit.address);
      expect(store.getState().snackbar.type).toBe("VISIBLE");
      act(() => jest.advanceTimersByTime(SNACKBAR_DISPLAY_TIME));
      expect(store.getState().snackbar).toEqual({ type: "GONE" });
    } finally {
      // Runs even when an assertion fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ["an asset with an explorer", "BTC", `https://www.blockchain.com/explorer/transactions/btc/${HASH}`],
    ["a fiat rail", "EUR", undefined],
  ])("pressing the hash of %s opens its explorer or nothing", (_case, assetTicker, link) => {
    // The EUR hash is still pressable, since it has a ticker; its press simply finds no explorer
    // link.
    renderDetails({ ...deposit, currencyAmount: { amount: 10, assetTicker } });
    fireEvent.press(screen.getByTestId("transaction-details-hash"));
    if (link) expect(openInBrowser).toHaveBeenCalledWith(link);
    else expect(openInBrowser).not.toHaveBeenCalled();
  });

  it("keeps the way back over an empty body for an id no longer held", () => {
    renderDetails(undefined);
    expect(screen.getByTestId("top-bar-back")).toBeTruthy();
    expect(rowKinds()).toEqual([]);
  });
});
