/*
 * Checks how often the add-cash form redraws after a keystroke, an unchanged market-data poll and
 * a new default card. Each test first lets the form settle and sets both counters to zero, then
 * acts and compares the counts. One counter takes the commits of the whole app through an outer
 * Profiler, the other the renders of the "Pay with" row through a mocked module. The store and the
 * fake fetch are made anew for each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type * as ReactModule from "react";
import { Profiler } from "react";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { endpointAction, queryFulfilled } from "../../api/testing/endpointActions";
import { installRoutedFetch } from "../dashboard/testing/routedFetch";
import type * as PaymentMethodModule from "./paymentMethods/PaymentMethod";
import { addCashAt, depositTestStore, renderDepositApp } from "./testing/depositTestApp";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
// The promise never settles, so no icon can arrive later and add a commit to the counts.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
// The "Pay with" row counts its own renders: a Profiler inside the memo sees only what gets past it.
const mockPayWithRenders = { count: 0 };
jest.mock("./paymentMethods/PaymentMethod", () => {
  const actual = jest.requireActual<typeof PaymentMethodModule>("./paymentMethods/PaymentMethod");
  const React = jest.requireActual<typeof ReactModule>("react");
  // A memo component keeps the function it wraps under "type"; taking it out lets the Profiler sit
  // between a new memo and the real row.
  const Inner = (actual.PaymentMethod as unknown as { type: ReactModule.FunctionComponent<object> }).type;
  const Counted = React.memo(function CountedPaymentMethod(props: object) {
    return React.createElement(
      React.Profiler,
      { id: "pay-with", onRender: () => (mockPayWithRenders.count += 1) },
      React.createElement(Inner, props),
    );
  });
  // The other exports stay real; only the row is replaced.
  return { ...actual, PaymentMethod: Counted };
});
jest.setTimeout(30_000);

const RATES = { EUR: 1, USD: 0.92, BTC: 60000 };
const PRICES = {
  latestPrices: [{ pair: "BTCEUR", price: 60000, bid: 59990, ask: 60010 }],
  "24hInfo": [],
};

let fetchFake: ReturnType<typeof installRoutedFetch>;
let store: ReturnType<typeof depositTestStore> | undefined;
beforeEach(() => {
  // The counter lives at module level, so without this a test would start with the renders of the
  // one before.
  mockPayWithRenders.count = 0;
  fetchFake = installRoutedFetch(() => ({ status: 200, body: {} }));
});
afterEach(() => {
  fetchFake.restore();
  // Clears the cached answers and requests of this test's store; the optional call covers a test
  // that failed before making one.
  store?.dispatch(orbivexApi.util.resetApiState());
});

/** What the 30-second poll dispatches: both reads sent, then answered with what the store holds. */
function unchangedPoll() {
  for (const endpoint of ["rates", "getPrices"])
    store?.dispatch(endpointAction("query", endpoint, "pending"));
  // The copies are equal in content but are new objects, as a parsed answer would be, so the test
  // fails if a redraw depends on identity alone.
  store?.dispatch(queryFulfilled("rates", { ...RATES }));
  store?.dispatch(
    queryFulfilled("getPrices", {
      ...PRICES,
      latestPrices: PRICES.latestPrices.map((price) => ({ ...price })),
    }),
  );
}

async function settledForm() {
  let commits = 0;
  store = depositTestStore({ marketData: { rateById: RATES } });
  act(() => {
    store?.dispatch(queryFulfilled("getPrices", PRICES));
  });
  renderDepositApp(store, [addCashAt()], {
    wrap: (app) => (
      <Profiler id="add-cash" onRender={() => (commits += 1)}>
        {app}
      </Profiler>
    ),
  });
  await screen.findByTestId("payment-method-row");
  // Lets pending promises and the updates they cause finish before counting starts.
  await act(async () => undefined);
  // Proves that the mocked row is really in use; otherwise a later count of 0 would mean nothing.
  expect(mockPayWithRenders.count).toBeGreaterThan(0);
  commits = 0;
  mockPayWithRenders.count = 0;
  // Returned as a function because the number keeps changing after this point; a plain value would
  // stay at 0.
  return { commits: () => commits };
}

describe("add-cash renders", () => {
  it("a keystroke redraws the amount and Pay once, and not the Pay with row", async () => {
    const { commits } = await settledForm();
    fireEvent.changeText(screen.getByTestId("add-cash-amount"), "1");
    fireEvent.changeText(screen.getByTestId("add-cash-amount"), "12");
    expect(screen.getByTestId("add-cash-amount").props.value).toBe("12");
    expect(screen.getByTestId("add-cash-pay").props.accessibilityState?.disabled).toBe(false);
    // Two changes, "1" and "12", give one commit each; a state update in an effect after a
    // keystroke would raise this to 3 or more.
    expect(commits()).toBe(2);
    expect(mockPayWithRenders.count).toBe(0);
  });

  it("an unchanged poll redraws nothing", async () => {
    const { commits } = await settledForm();
    // The poll runs twice, so a redraw that only shows from the second answer on is caught too.
    act(() => unchangedPoll());
    await act(async () => undefined);
    act(() => unchangedPoll());
    await act(async () => undefined);
    expect(commits()).toBe(0);
    expect(mockPayWithRenders.count).toBe(0);
  });

  it("a new default card redraws the Pay with row", async () => {
    await settledForm();
    act(() => {
      store?.dispatch(
        queryFulfilled("getSavedCards", {
          description: "Ok",
          customer_cards: [
            {
              card_token: "t",
              card_number: "4000******0002",
              card_type: "VISA",
              card_exp: "01/30",
              is_default: true,
            },
          ],
        }),
      );
    });
    expect(screen.getByTestId("payment-method-label")).toHaveTextContent("Visa  ••••0002");
    // One dispatch gives one render of the row, although both the card's name and its digits are
    // new.
    expect(mockPayWithRenders.count).toBe(1);
  });
});
