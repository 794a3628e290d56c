/*
 * Tests the exchange, margin and staking sections against a real store, plus the helper that works
 * out what an open order still offers. A section is rendered first and the wallets are dispatched
 * as a fulfilled API answer afterwards; further answers for orders, positions or stakes follow in
 * the test itself. The expectations then read tickers, values and totals from the screen by test
 * id, so they cover selectors and cards together.
 */
import { act, screen, within } from "@testing-library/react-native";

import { mutationFulfilled, queryFulfilled } from "../../../api/testing/endpointActions";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { ExchangeOrder } from "../../../store/exchange/exchangeModel";
import {
  longPosition,
  marketDataWith,
  openOrdersAnswer,
  order,
  orderHistoryAnswer,
  withNavigation,
} from "../../dashboard/testing/sectionStore";
import { InExchange } from "./InExchange";
import { inExchangeBalanceOf } from "./inExchangeBalance";
import { InMargin } from "./InMargin";
import { Staking } from "./Staking";

// The promise stays unsettled, so no icon finishes loading and sets state outside act while a test
// is running.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

/**
 * Round rates keep the expected euro values easy to work out: 0.3 BTC is €30 and 11 ADA is €11.
 */
const PRICES = { BTC: 100, ETH: 100, ADA: 1, OVX: 0.1 };

/**
 * The wallets arrive after the first render, so the section has to react to a store change. The
 * store is returned for the dispatches that follow.
 */
function renderSection(ui: React.ReactElement, wallets: unknown[]) {
  const { element } = withNavigation(ui);
  const rendered = renderWithStore(element, { marketData: marketDataWith(PRICES) });
  act(() => void rendered.store.dispatch(mutationFulfilled("getWallets", { list: wallets })));
  return rendered;
}

/**
 * The lookahead drops test ids that continue with press or shimmer, which would otherwise be
 * counted as cards of their own.
 */
const cards = () => screen.queryAllByTestId(/^wallet-card-(?!press|shimmer)/);
/**
 * The prefix "wallet-card-" is 12 characters long, so the slice leaves the ticker.
 */
const cardTickers = () => cards().map(({ props }) => String(props.testID).slice(12));
const totalOf = (title: string) => screen.getByTestId(`section-total-${title}`);
/**
 * Matches text that begins with the euro sign and gives undefined for a card without such text. A
 * negative amount such as -€20 starts with the minus and would not be found.
 */
const cardValues = () => cards().map((card) => within(card).queryByText(/^€/)?.props.children as unknown);

describe("inExchangeBalanceOf", () => {
  const sell = (fields: Partial<ExchangeOrder>) => ({
    orderID: "o",
    sellingCurrency: "BTC",
    buyingCurrency: "EUR",
    ...fields,
  });
  // Plain floating-point subtraction gives 0.19999999999999998 for 0.3 less 0.1. The first row
  // expects exactly 0.2, which is why the helper needs its exact sum.
  it.each<[string, Partial<ExchangeOrder>, number | undefined]>([
    ["what is left to sell", { sellingQty: 0.3, soldQty: 0.1 }, 0.2],
    ["nothing sold yet, the field left out", { sellingQty: 0.3 }, 0.3],
    ["no selling quantity", { soldQty: 0.1 }, undefined],
    ["a zero selling quantity", { sellingQty: 0 }, undefined],
    ["nothing left", { sellingQty: 0.3, soldQty: 0.3 }, undefined],
    ["more sold than offered", { sellingQty: 0.3, soldQty: 0.4 }, undefined],
  ])("%s", (_case, fields, expected) => {
    expect(inExchangeBalanceOf(sell(fields))).toBe(expected);
  });
});

describe("the In Exchange section", () => {
  it("gives each open spot order its card and totals what the cards show; a filled order leaves", () => {
    const first = order({ sellingCurrency: "BTC", buyingCurrency: "EUR", sellingQty: 0.5, soldQty: 0.2 });
    const second = order({ sellingCurrency: "BTC", buyingCurrency: "ETH", sellingQty: 0.1 });
    // Open like the others but flagged as margin, so it must add neither an ETH card nor its €100
    // to the total.
    const margin = order({ sellingCurrency: "ETH", buyingCurrency: "EUR", sellingQty: 1, margin: true });
    const { store } = renderSection(<InExchange />, [{ currency: "BTC", balance: 1, reserved: 0.4 }]);
    act(() => void store.dispatch(openOrdersAnswer([first, second, margin])));
    expect(cardTickers()).toEqual(["BTC", "BTC"]);
    // At a rate of 100, the first order has 0.5 - 0.2 = 0.3 BTC left, hence €30, and the second
    // its full 0.1 BTC, hence €10.
    expect(cardValues()).toEqual(["€30", "€10"]);
    expect(totalOf("assets_screen_section_in_exchange")).toHaveTextContent("€40");

    // The new answer replaces the earlier list of orders, so leaving an order out is how it
    // disappears.
    act(() => void store.dispatch(openOrdersAnswer([second])));
    expect(cardValues()).toEqual(["€10"]);
    expect(totalOf("assets_screen_section_in_exchange")).toHaveTextContent("€10");
  });

  it("shows the whole pending-order allocation for an order without a selling quantity", () => {
    const { store } = renderSection(<InExchange />, [{ currency: "BTC", balance: 1, reserved: 0.4 }]);
    act(
      () => void store.dispatch(openOrdersAnswer([order({ sellingCurrency: "BTC", buyingCurrency: "EUR" })])),
    );
    // Without a selling quantity the helper returns undefined and the card falls back to the
    // reserved 0.4 BTC, which is €40.
    expect(cardValues()).toEqual(["€40"]);
  });

  it("draws nothing with margin orders alone, or an order of an asset without a wallet", () => {
    const { store } = renderSection(<InExchange />, []);
    act(
      () =>
        void store.dispatch(
          openOrdersAnswer([order({ sellingCurrency: "ETH", buyingCurrency: "EUR", margin: true })]),
        ),
    );
    expect(screen.toJSON()).toBeNull();
    act(
      () =>
        void store.dispatch(
          openOrdersAnswer([order({ sellingCurrency: "XYZ", buyingCurrency: "EUR", sellingQty: 1 })]),
        ),
    );
    // XYZ has neither a wallet nor a rate here. The order still gets its card, and it adds 0 to
    // the total.
    expect(cardTickers()).toEqual(["XYZ"]);
    expect(totalOf("assets_screen_section_in_exchange")).toHaveTextContent("€0");
  });
});

describe("the In Margin section", () => {
  const marginAnswer = (primary: string | null) =>
    queryFulfilled("getExchangeMargin", { exposure: {}, primary });

  // The label follows the sign of the summed results: -30 + 10 = -20 is a loss, while -10 + 10 = 0
  // counts as a profit. The amount keeps its minus sign.
  it.each<[string, unknown[], string, string]>([
    ["collateral without positions", [], "Unrealized Profit", "€0"],
    ["a net loss", [longPosition("BTC", -30), longPosition("ETH", 10)], "Unrealized Loss", "-€20"],
    [
      "a net result of exactly 0",
      [longPosition("BTC", -10), longPosition("ETH", 10)],
      "Unrealized Profit",
      "€0",
    ],
  ])("with %s", (_case, positions, label, amount) => {
    const { store } = renderSection(<InMargin />, [
      { currency: "EUR", balance: 500, reserved: 200, collateral: 200 },
    ]);
    // Positions and margin data go out in one act, so the expectations run once both answers are
    // in the store.
    act(() => {
      store.dispatch(orderHistoryAnswer(positions));
      store.dispatch(marginAnswer("EUR"));
    });
    expect(cardTickers()).toEqual(["EUR"]);
    expect(totalOf("assets_screen_section_in_margin")).toHaveTextContent("€200");
    const bar = within(screen.getByTestId("in-margin-pnl"));
    expect(bar.getByText(label)).toBeTruthy();
    expect(bar.getByTestId("in-margin-pnl-amount")).toHaveTextContent(amount);
  });

  // The wallet has a balance but no collateral, which shows that an open position alone does not
  // bring up the section.
  it("draws nothing for positions without collateral", () => {
    const { store } = renderSection(<InMargin />, [{ currency: "EUR", balance: 500 }]);
    act(() => void store.dispatch(orderHistoryAnswer([longPosition("BTC", 5)])));
    expect(screen.toJSON()).toBeNull();
  });
});

describe("the Staking section", () => {
  // The id joins currency and status. The pending reward of 1 counts along with the amount, so one
  // stake is worth 11 units.
  const stake = (currency: string, status: string) => ({
    _id: `${currency}-${status}`,
    currency,
    status,
    amount: 10,
    pendingRewards: 1,
  });
  const WALLETS = ["ADA", "ETH", "OVX"].map((currency) => ({ currency, balance: 1 }));

  it("lists the staked assets but the platform token, and totals their cards", () => {
    const { store } = renderSection(<Staking />, WALLETS);
    act(
      () =>
        void store.dispatch(
          mutationFulfilled("getTimeLockedStakes", [
            stake("ADA", "active"),
            stake("ETH", "activating"),
            stake("OVX", "active"),
          ]),
        ),
    );
    expect(cardTickers()).toEqual(["ETH", "ADA"]);
    // ETH gives 11 × 100 = 1,100 and ADA 11 × 1 = 11, together 1,111. The OVX stake is active as
    // well but adds nothing.
    expect(totalOf("assets_screen_section_staking")).toHaveTextContent("€1,111");

    // All of a ticker's stakes closed: it leaves.
    act(
      () =>
        void store.dispatch(
          mutationFulfilled("getTimeLockedStakes", [stake("ADA", "closed"), stake("ETH", "activating")]),
        ),
    );
    expect(cardTickers()).toEqual(["ETH"]);
  });

  it("draws nothing for stakes in the platform token alone", () => {
    const { store } = renderSection(<Staking />, WALLETS);
    act(() => void store.dispatch(mutationFulfilled("getTimeLockedStakes", [stake("OVX", "active")])));
    expect(screen.toJSON()).toBeNull();
  });
});
