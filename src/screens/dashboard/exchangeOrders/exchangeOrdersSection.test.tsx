/*
 * Checks the open orders part of the dashboard at three levels: the donut's arithmetic and
 * circles, the section with its count and list, and a single row's texts and colours. The section
 * and row helpers render against an initial store first and dispatch the orders afterwards, so the
 * components pick them up through their selectors. Donut expectations are computed with
 * donutGeometry, whose own numbers are pinned by the first test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Circle } from "react-native-svg";

import { renderWithStore } from "../../../components/testing/renderWithStore";
import { setPrivacyMode } from "../../../store/settings/settingsSlice";
import { hexToRGBA } from "../../../theme/colorHelpers";
import { lightModeTheme } from "../../../theme/theme";
import { marketDataWith, openOrdersAnswer, order, storeWith } from "../testing/sectionStore";
import { donutGeometry } from "./donutGeometry";
import { ExchangeOrdersRowMemo } from "./ExchangeOrdersRow";
import { OrdersPositionsSection } from "./OrdersPositionsSection";
import { SingleItemDonatChart } from "./SingleItemDonatChart";

// Never settles, so icons stay in their loading state and cannot update a component after a test's
// assertions.
jest.mock("../../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));

const { colors } = lightModeTheme;
/**
 * ZZZ has no price here, which makes it the unknown ticker of the row table.
 */
const marketData = marketDataWith({ BTC: 30_000, ETH: 2_000, SOL: 100 });

/**
 * Mounts the section before any order is dispatched, then delivers the answer inside act so that
 * the redraw is finished on return.
 */
function renderSection(openOrders: unknown[], onShowAll = jest.fn()) {
  const rendered = renderWithStore(
    <OrdersPositionsSection onShowAllExchangeOrdersPress={onShowAll} />,
    storeWith({ marketData }),
  );
  act(() => void rendered.store.dispatch(openOrdersAnswer(openOrders)));
  return rendered;
}

/**
 * An element's children may be one string or an array of pieces; flattening and joining gives the
 * same text for both.
 */
const texts = (testId: string) =>
  screen.getAllByTestId(testId).map((element) => [element.props.children].flat().join(""));
/**
 * Returns the circles in tree order, so index 0 is the ring and index 1, if present, the fill.
 */
const circles = () =>
  screen.UNSAFE_queryAllByType(Circle).map(({ props }) => props as Record<string, unknown>);
/**
 * Undefined when no fill circle exists, which keeps an empty donut apart from a full one, whose
 * offset is 0.
 */
const fillOffset = () => circles().find(({ testID }) => testID === "donut-fill")?.strokeDashoffset;

describe("the fill donut", () => {
  it("strokes 13 % of the size, centred: 4.03 wide at radius 13.485 for 31 px", () => {
    // 0.13 × 31 is 4.03, and the radius is half the size less half the stroke: 15.5 − 2.015 =
    // 13.485.
    const { strokeWidth, radius, circumference } = donutGeometry(31, 0.5);
    expect(strokeWidth).toBeCloseTo(4.03, 10);
    expect(radius).toBeCloseTo(13.485, 10);
    expect(circumference).toBeCloseTo(2 * Math.PI * 13.485, 10);
  });

  // The second column is the part left unfilled, after cutting the share to 0…1: 1.7 counts as 1
  // and leaves 0. Null marks the shares that draw no arc at all, which are 0, negative values and
  // NaN.
  it.each([
    [0, null],
    [0.5, 0.5],
    [1, 0],
    [1.7, 0],
    [-0.2, null],
    [Number.NaN, null],
  ])("at %p leaves %p of the ring's length as the fill's dash offset", (fraction, offsetShare) => {
    // The circumference depends on the size alone, so any fraction serves to obtain it.
    const { circumference } = donutGeometry(31, 0.5);
    const expected = offsetShare === null ? undefined : circumference * offsetShare;
    renderWithStore(<SingleItemDonatChart size={31} percentage={fraction} />);
    expect(circles()[0]).toMatchObject({
      testID: "donut-ring",
      strokeDashoffset: 0,
      stroke: colors.backdropOverlay,
      strokeLinecap: "round",
    });
    if (expected === undefined) {
      expect(circles()).toHaveLength(1);
    } else {
      expect(circles()[1]).toMatchObject({ testID: "donut-fill", stroke: colors.tertiaryMain });
      expect(fillOffset()).toBeCloseTo(expected, 10);
    }
  });
});

describe("the exchange orders section", () => {
  it("draws nothing, header included, while only margin orders are open", () => {
    // The single order is a margin order, which the section does not count as a spot order.
    renderSection([order({ sellingCurrency: "EUR", buyingCurrency: "BTC", margin: true })]);
    expect(screen.toJSON()).toBeNull();
  });

  it("counts every open spot order and fills the donut with their mean, but lists the three newest", () => {
    // The margin order at the end is completely sold on purpose: if it were counted, the header
    // would say 5 and the mean would be 1.3 / 5 = 0.26. The second order has no sold quantity and
    // counts as 0.
    const orders = [
      order({ sellingCurrency: "BTC", buyingCurrency: "EUR", sellingQty: 1, soldQty: 0.3 }),
      order({ sellingCurrency: "EUR", buyingCurrency: "ETH", sellingQty: 100 }),
      order({ sellingCurrency: "SOL", buyingCurrency: "EUR", sellingQty: 5, soldQty: 0 }),
      order({ sellingCurrency: "EUR", buyingCurrency: "SOL", sellingQty: 10, soldQty: 0 }),
      order({ sellingCurrency: "EUR", buyingCurrency: "BTC", margin: true, sellingQty: 1, soldQty: 1 }),
    ];
    const onShowAll = jest.fn();
    renderSection(orders, onShowAll);
    expect(screen.getByText("4 Orders")).toBeTruthy();
    // The answer lists the oldest order first, so the newest spot order is index 3. Index 0 drops
    // out as the fourth newest and index 4 as a margin order.
    expect(screen.getAllByTestId(/^exchange-order-row-/).map((row) => row.props.testID)).toEqual(
      [3, 2, 1].map((index) => `exchange-order-row-${orders[index]!.orderID}`),
    );
    // 0.3, 0, 0 and 0 over four orders: 0.075, to two decimals 0.08.
    expect(fillOffset()).toBeCloseTo(donutGeometry(31, 0.08).fillDashOffset ?? Number.NaN, 10);
    // The title of the header is the press target that leads to the full list of orders.
    fireEvent.press(screen.getByTestId("section-header-title"));
    expect(onShowAll).toHaveBeenCalledTimes(1);
  });

  it("takes the mean over both orders: one 30 % filled, one without a sold quantity, give 0.15", () => {
    renderSection([
      order({ sellingCurrency: "BTC", buyingCurrency: "EUR", sellingQty: 1, soldQty: 0.3 }),
      order({ sellingCurrency: "BTC", buyingCurrency: "EUR", sellingQty: 2 }),
    ]);
    // If the geometry gave null, the NaN fallback would make the comparison fail instead of
    // letting two absent values match.
    expect(fillOffset()).toBeCloseTo(donutGeometry(31, 0.15).fillDashOffset ?? Number.NaN, 10);
  });
});

describe("an exchange order row", () => {
  // The row is mounted before its order is in the store, so it goes from drawing nothing to
  // drawing the order.
  function renderRow(fields: Parameters<typeof order>[0]) {
    const placed = order(fields);
    const rendered = renderWithStore(
      <ExchangeOrdersRowMemo orderId={placed.orderID} />,
      storeWith({ marketData }),
    );
    act(() => void rendered.store.dispatch(openOrdersAnswer([placed])));
    return rendered;
  }

  // The price is the stop price if there is one, otherwise quote quantity over base quantity: 500
  // / 0.25 = 2,000 for the buy and 16,000 / 0.5 = 32,000 for the sell. The latter differs from the
  // market's 30,000, so it cannot come from there. With neither source the price is 0, as are
  // quantities that are not finite numbers.
  it.each([
    [
      "a buy of ETH for EUR",
      { sellingCurrency: "EUR", buyingCurrency: "ETH", sellingQty: 500, buyingQty: 0.25, soldQty: 125 },
      ["ETH", "EUR", "Buy", "@ 2,000 EUR", "125", "of 500"],
    ],
    [
      "a sell of BTC for EUR",
      { sellingCurrency: "BTC", buyingCurrency: "EUR", sellingQty: 0.5, buyingQty: 16_000 },
      ["BTC", "EUR", "Sell", "@ 32,000 EUR", "0", "of 0.5"],
    ],
    [
      "a stop order",
      { sellingCurrency: "SOL", buyingCurrency: "EUR", sellingQty: 3, stopPrice: 85.5 },
      ["SOL", "EUR", "Sell", "@ 85.5 EUR", "0", "of 3"],
    ],
    [
      "an order with neither stop price nor quantities",
      { sellingCurrency: "BTC", buyingCurrency: "EUR" },
      ["BTC", "EUR", "Sell", "@ 0 EUR", "0", "of 0"],
    ],
    [
      "quantities of many and of few digits, and garbled ones",
      { sellingCurrency: "BTC", buyingCurrency: "EUR", sellingQty: 123456789.123, soldQty: 1e-7 },
      ["BTC", "EUR", "Sell", "@ 0 EUR", "0.0000001", "of 123456789.123"],
    ],
    [
      "an unknown ticker",
      { sellingCurrency: "ZZZ", buyingCurrency: "EUR", sellingQty: 2 },
      ["ZZZ", "EUR", "Sell", "@ 0 EUR", "0", "of 2"],
    ],
    [
      "fields of the wrong kind",
      { sellingCurrency: "BTC", buyingCurrency: "EUR", sellingQty: "12" as never, soldQty: Number.NaN },
      ["BTC", "EUR", "Sell", "@ 0 EUR", "0", "of 0"],
    ],
  ])("%s", (_case, fields, [base, quote, side, price, sold, offered]) => {
    renderRow(fields);
    // The pattern matches texts of exactly three capitals, so it finds the two tickers in base,
    // quote order but neither the side label nor the price.
    expect(screen.getAllByText(/^[A-Z]{3}$/).map((text) => text.props.children)).toEqual([base, quote]);
    expect(screen.getByText(side!)).toBeTruthy();
    expect(texts("exchange-order-price")).toEqual([price]);
    expect(texts("exchange-order-sold")).toEqual([sold]);
    expect(screen.getByTestId("exchange-order-offered")).toHaveTextContent(offered!);
  });

  it("tints the side chip at a tenth of the side's colour", () => {
    renderRow({ sellingCurrency: "EUR", buyingCurrency: "ETH", sellingQty: 1, buyingQty: 1 });
    expect(StyleSheet.flatten(screen.getByText("Buy").props.style).color).toBe(colors.successLight);
    expect(StyleSheet.flatten(screen.getByTestId("exchange-order-side").props.style).backgroundColor).toBe(
      hexToRGBA(colors.successLight, 0.1),
    );
  });

  it("keeps the price and both quantities in privacy mode", () => {
    const { store } = renderRow({
      sellingCurrency: "EUR",
      buyingCurrency: "ETH",
      sellingQty: 500,
      buyingQty: 0.25,
      soldQty: 125,
    });
    // Privacy mode is switched on after the row has been drawn, so the same texts must survive the
    // change of setting.
    act(() => void store.dispatch(setPrivacyMode({ isPrivacyMode: true })));
    expect(texts("exchange-order-price")).toEqual(["@ 2,000 EUR"]);
    expect(texts("exchange-order-sold")).toEqual(["125"]);
    expect(screen.getByTestId("exchange-order-offered")).toHaveTextContent("of 500");
  });

  it("draws nothing for an id no open spot order has", () => {
    // No order is dispatched, so the selector has nothing to find for this id.
    renderWithStore(<ExchangeOrdersRowMemo orderId="gone" />, storeWith({ marketData }));
    expect(screen.toJSON()).toBeNull();
  });
});
