/*
 * Checks the exchange state and what is derived from it, by reducing fulfilled API answers into a
 * root state and reading that state through the selectors. Markets, rates and prices are laid over
 * the reduced state, because order direction, profit and EUR values depend on them. Some cases
 * call the reducer or the position calculation directly, where the shape of one answer or the
 * figures of one order matter. Expected numbers are written out in full, so exact decimal
 * arithmetic is part of what is tested. The last group compares results by reference, which guards
 * the memoisation.
 */
import { mutationFulfilled, queryFulfilled } from "../../api/testing/endpointActions";
import { logoutAction } from "../authentication/authenticationSlice";
import type { Market, PairPrice } from "../model/marketRecords";
import {
  assetWallet,
  initialRootState,
  reduceActions,
  withMarketData,
  withWallets,
} from "../testing/storeState";
import { filterMarginActivePositions } from "./exchangeCalculations";
import type { ExchangeOrder } from "./exchangeModel";
import {
  activeMarginPositionSectionSelector,
  allCollateralSelector,
  exchangeOrderByIdSelector,
  exchangeOrdersFilledPercentageSelector,
  exchangeOrdersHistorySelector,
  exchangeOrdersSectionSelector,
  marginExposureSelector,
  marketPnlSelector,
  openExchangeOrdersSelector,
  primaryAssetSelector,
} from "./exchangeSelectors";
import exchange from "./exchangeSlice";

const market = (pair: string): Market => ({ pair, precision: 2, margin: true });
/**
 * Direction follows from these keys, base first: with ETHEUR listed, giving EUR for ETH is a buy,
 * while giving BTC for EUR is a sell because no EURBTC exists.
 */
const MARKETS = Object.fromEntries(
  ["ETHEUR", "BTCEUR", "SOLEUR", "ETHBTC"].map((pair) => [pair, market(pair)]),
);
/**
 * The last price simply repeats the bid; the exchange calculations read `bid` and `ask` only.
 */
const price = (pair: string, bid: number, ask: number): PairPrice => ({ pair, price: bid, bid, ask });
/**
 * EUR per unit of each asset. XYZ is left out, so cases can use it as an asset of unknown value.
 */
const RATES = { EUR: 1, BTC: 30000, ETH: 2000, SOL: 100, USD: 0.9 };

/**
 * Shared by the whole file: ids stay unique and a later order is also a newer one, so cases should
 * compare against `orderID` and not a literal number.
 */
let orderCount = 0;
function order(
  fields: Partial<ExchangeOrder> & Pick<ExchangeOrder, "sellingCurrency" | "buyingCurrency">,
): ExchangeOrder {
  orderCount += 1;
  // The fields are spread last, so a case can set its own id or time, or blank a field by passing
  // undefined.
  return { orderID: `order-${orderCount}`, creationTime: orderCount, ...fields };
}

const openOrders = (orders: unknown) => queryFulfilled("getOpenExchangeOrders", orders);
/**
 * The order history is fetched by a mutation, unlike the open orders and margin, so its answer
 * needs the other action helper.
 */
const history = (orders: unknown) => mutationFulfilled("getExchangeOrdersHistory", orders);
const margin = (payload: unknown) => queryFulfilled("getExchangeMargin", payload);

/**
 * The actions run first and the market data is laid over their result. Prices are keyed by pair,
 * as the calculations look them up.
 */
function stateWith(actions: Parameters<typeof reduceActions>[0], prices: PairPrice[] = []) {
  return withMarketData(reduceActions(actions), {
    markets: MARKETS,
    rateById: RATES,
    priceByPair: Object.fromEntries(prices.map((pairPrice) => [pairPrice.pair, pairPrice])),
  });
}

describe("the exchange slice", () => {
  it("replaces each field with its answer and empties them all on logout", () => {
    const spot = order({ sellingCurrency: "EUR", buyingCurrency: "BTC" });
    const past = order({ sellingCurrency: "BTC", buyingCurrency: "EUR" });
    const state = reduceActions([
      openOrders([spot]),
      history([past]),
      margin({ exposure: { BTC: -0.5 }, primary: "EUR" }),
    ]);
    expect(openExchangeOrdersSelector(state)).toEqual([spot]);
    expect(exchangeOrdersHistorySelector(state)).toEqual([past]);
    expect(marginExposureSelector(state)).toEqual({ BTC: -0.5 });
    expect(primaryAssetSelector(state)).toBe("EUR");
    expect(reduceActions([logoutAction()], state).exchange).toEqual(initialRootState().exchange);
  });

  it("ignores answers of the wrong shape and records that are not orders", () => {
    const held = exchange(undefined, openOrders([order({ sellingCurrency: "EUR", buyingCurrency: "BTC" })]));
    // Comparing with toBe shows that a misshapen answer leaves the very same state object, not
    // just an equal one.
    expect(exchange(held, openOrders({ list: [] }))).toBe(held);
    expect(exchange(held, margin("none"))).toBe(held);
    // Of the three records, null and the one with a numeric id are dropped, so one remains.
    const cleaned = exchange(
      held,
      history([null, { orderID: 1 }, order({ sellingCurrency: "A", buyingCurrency: "B" })]),
    );
    expect(cleaned.exchangeOrdersHistory).toHaveLength(1);
    // Cleaning works per field: the string "1" is no number, so BTC goes while ETH stays, and a
    // primary asset that is no string becomes null.
    expect(exchange(held, margin({ exposure: { BTC: "1", ETH: 2 }, primary: 3 })).margin).toEqual({
      exposure: { ETH: 2 },
      primary: null,
    });
  });

  it("keeps the held list when an answer repeats it", () => {
    const list = [order({ sellingCurrency: "EUR", buyingCurrency: "BTC" })];
    const held = exchange(undefined, openOrders(list));
    // The clone is equal but shares no reference with the held list. Keeping the old list spares
    // the selectors built on it a recalculation when a poll brings nothing new.
    expect(exchange(held, openOrders(structuredClone(list))).spot.openOrders).toBe(held.spot.openOrders);
  });
});

describe("open spot orders", () => {
  it("leave out margin orders: a list of margin orders only has no rows", () => {
    const state = stateWith([
      openOrders([order({ sellingCurrency: "EUR", buyingCurrency: "BTC", margin: true })]),
    ]);
    expect(openExchangeOrdersSelector(state)).toEqual([]);
    expect(exchangeOrdersSectionSelector(state)).toEqual({ totalOpenOrders: 0, latestOpenOrderIds: [] });
    // With no rows the mean would be 0 ÷ 0, so the selector answers 0 before dividing.
    expect(exchangeOrdersFilledPercentageSelector(state)).toBe(0);
  });

  // The stop price wins over 8 ÷ 2 = 4. A sell gives 9000 ÷ 0.3 = 30000 and a buy 0.3 ÷ 0.1 = 3,
  // where plain floating point gives 2.9999999999999996. A quantity of 0 on either side gives
  // price 0 and no division.
  it.each([
    [
      "a stop price, whatever the quantities",
      { sellingQty: 2, buyingQty: 8, stopPrice: 1.5 },
      "BTC",
      "EUR",
      "sell",
      1.5,
    ],
    [
      "a sell: quote asked per base offered",
      { sellingQty: 0.3, buyingQty: 9000 },
      "BTC",
      "EUR",
      "sell",
      30000,
    ],
    ["a buy: quote offered per base asked", { sellingQty: 0.3, buyingQty: 0.1 }, "EUR", "ETH", "buy", 3],
    ["nothing asked", { sellingQty: 2, buyingQty: 0 }, "EUR", "ETH", "buy", 0],
  ])("price with %s", (_case, quantities, sellingCurrency, buyingCurrency, direction, expectedPrice) => {
    const spot = order({ sellingCurrency, buyingCurrency, ...quantities });
    const row = exchangeOrderByIdSelector(stateWith([openOrders([spot])]), spot.orderID);
    expect(row).toMatchObject({ orderDirection: direction, price: expectedPrice });
  });

  // Shares are averaged per order, not weighted by size: 0.29 and 0 give 0.145, rounded to 0.15.
  // An offer of 0 or a missing one counts as share 0, which keeps NaN and Infinity out of the
  // mean.
  it.each([
    [
      "a third sold of each",
      [
        [3, 1],
        [0.3, 0.1],
        [30, 10],
      ],
      0.33,
    ],
    [
      "halves and nothing, the mean rounded half up",
      [
        [1, 0.29],
        [1, 0],
      ],
      0.15,
    ],
    [
      "orders with nothing to fill",
      [
        [0, 0],
        [undefined, 5],
      ],
      0,
    ],
  ])("filled share with %s", (_case, quantities, mean) => {
    const orders = quantities.map(([sellingQty, soldQty]) =>
      order({ sellingCurrency: "BTC", buyingCurrency: "EUR", sellingQty, soldQty }),
    );
    const state = stateWith([openOrders(orders)]);
    expect(exchangeOrdersFilledPercentageSelector(state)).toBe(mean);
    for (const row of orders)
      expect(exchangeOrderByIdSelector(state, row.orderID)?.soldPercentage).not.toBeNaN();
  });

  it("gives null for an id that is no open spot order", () => {
    // The order is in the open list, but margin orders are filtered out before the rows are
    // indexed by id.
    const marginOrder = order({ sellingCurrency: "EUR", buyingCurrency: "BTC", margin: true });
    expect(exchangeOrderByIdSelector(stateWith([openOrders([marginOrder])]), marginOrder.orderID)).toBeNull();
  });

  // The last column holds positions in the list of times: 9, 7 and 5 stand at 1, 3 and 0. The
  // total still counts 4 orders although three ids are listed.
  it.each([
    ["the latest three, latest first", [5, 9, 1, 7], [1, 3, 0]],
    ["three placed at once in list order", [4, 4, 4], [0, 1, 2]],
  ])("section lists %s", (_case, times, expectedIndexes) => {
    const orders = times.map((creationTime) =>
      order({ sellingCurrency: "BTC", buyingCurrency: "EUR", creationTime }),
    );
    expect(exchangeOrdersSectionSelector(stateWith([openOrders(orders)]))).toEqual({
      totalOpenOrders: times.length,
      latestOpenOrderIds: expectedIndexes.map((index) => orders[index]?.orderID),
    });
  });
});

describe("margin positions", () => {
  // Bid and ask differ, so a position valued at the wrong side of the market gives a wrong figure.
  const prices = [price("ETHEUR", 210, 211), price("BTCEUR", 29000, 29500)];
  // The completion time marks the order as having nothing unfilled, so its value is its cost alone
  // unless a case blanks the time.
  const marginOrder = (
    fields: Partial<ExchangeOrder> & Pick<ExchangeOrder, "sellingCurrency" | "buyingCurrency">,
  ) => order({ margin: true, completionTime: 1, ...fields });
  const longEth = marginOrder({ sellingCurrency: "EUR", buyingCurrency: "ETH", soldQty: 400, boughtQty: 2 });

  // Percent is profit × 500 ÷ value. The long gains 2 × 210 − 400 = 20, so 20 × 500 ÷ 400 = 25;
  // the short gains 3000 − 0.1 × 29500 = 50. SOL has no price here and counts as 0, which loses
  // all 300. The part-filled order adds 600 − 400 = 200 unfilled, so its value is 600. The last
  // case brings its own prices: 0.3 × 210.1 − 60.03 is exactly 3.
  it.each([
    [
      "the worked long: 2 ETH for 400 EUR at a bid of 210",
      longEth,
      { side: "buy", base: "ETH", quote: "EUR", pnl: 20, percent: 25, size: 2 },
    ],
    [
      "a short: 0.1 BTC sold for 3000 EUR at an ask of 29500",
      marginOrder({ sellingCurrency: "BTC", buyingCurrency: "EUR", soldQty: 0.1, boughtQty: 3000 }),
      { side: "sell", base: "BTC", quote: "EUR", pnl: 50, percent: 8.333333333333334, size: -0.1 },
    ],
    [
      "a long without a price: the whole entry value lost",
      marginOrder({ sellingCurrency: "EUR", buyingCurrency: "SOL", soldQty: 300, boughtQty: 3 }),
      { side: "buy", base: "SOL", quote: "EUR", pnl: -300, percent: 500, size: 3 },
    ],
    [
      "a part-filled long: the unfilled offer counts in its value",
      marginOrder({
        sellingCurrency: "EUR",
        buyingCurrency: "ETH",
        sellingQty: 600,
        soldQty: 400,
        boughtQty: 2,
        completionTime: undefined,
      }),
      { side: "buy", base: "ETH", quote: "EUR", pnl: 20, percent: 16.666666666666668, size: 2 },
    ],
    [
      "exact cents: 0.3 ETH for 60.03 EUR at 210.1",
      marginOrder({ sellingCurrency: "EUR", buyingCurrency: "ETH", soldQty: 60.03, boughtQty: 0.3 }),
      { side: "buy", base: "ETH", quote: "EUR", pnl: 3, percent: 24.987506246876563, size: 0.3 },
      [price("ETHEUR", 210.1, 211)],
    ],
  ])("%s", (_case, source, expected, pairPrices = prices) => {
    // An order that was filtered out would leave `position` undefined and fail the comparison
    // below.
    const [position] = filterMarginActivePositions(
      MARKETS,
      [source],
      stateWith([], pairPrices).marketData.priceByPair,
    );
    expect(position).toEqual({
      orderID: source.orderID,
      side: expected.side,
      base: expected.base,
      quote: expected.quote,
      pnlValue: { amount: expected.pnl, assetTicker: expected.quote },
      pnlPercent: expected.percent,
      orderSizeFilled: expected.size,
    });
  });

  // Each row changes one field of a valid long. `closedQty` excludes by being present, whatever
  // its value, while a bought quantity of 0 passes the activity check and is dropped only when the
  // position is worked out.
  it.each([
    ["a closed quantity, even 0", { closedQty: 0 }],
    ["the closed flag", { closed: true }],
    ["a managed-trading wallet", { velmoID: "velmo-1" }],
    ["no open quantity", { boughtQty: 0 }],
    ["no margin flag", { margin: undefined }],
  ])("leave out an order with %s", (_case, fields) => {
    const source = { ...longEth, ...fields };
    // The empty price table is not what removes the order: a missing price counts as 0 and would
    // still give a position.
    expect(filterMarginActivePositions(MARKETS, [source], {})).toEqual([]);
  });

  // At a bid of 205, 2 ETH are worth 410 EUR, so the costs of 400, 410 and 440 give +10, 0 and
  // −30. Sorting goes by size without sign, which puts the loss first.
  it("list the largest profit or loss first, nothing gained next, an unpriced quote last", () => {
    const gain10 = marginOrder({
      sellingCurrency: "EUR",
      buyingCurrency: "ETH",
      soldQty: 400,
      boughtQty: 2,
      orderID: "gain10",
    });
    const even = marginOrder({
      sellingCurrency: "EUR",
      buyingCurrency: "ETH",
      soldQty: 410,
      boughtQty: 2,
      orderID: "even",
    });
    const loss30 = marginOrder({
      sellingCurrency: "EUR",
      buyingCurrency: "ETH",
      soldQty: 440,
      boughtQty: 2,
      orderID: "loss30",
    });
    // Gains 1 × 3 − 1 = 2 XYZ, but XYZ has no rate, so its EUR size is unknown and it sorts after
    // even a profit of 0.
    const unpriced = marginOrder({
      sellingCurrency: "XYZ",
      buyingCurrency: "ETH",
      soldQty: 1,
      boughtQty: 1,
      orderID: "unpriced",
    });
    // ETHXYZ must be listed for that order to be a long quoted in XYZ. Unlisted, it would pass for
    // a short quoted in ETH, which has a rate, and would not sort last.
    const markets = { ...MARKETS, ETHXYZ: market("ETHXYZ") };
    const state = withMarketData(stateWith([history([unpriced, even, gain10, loss30])]), {
      markets,
      priceByPair: { ETHEUR: price("ETHEUR", 205, 206), ETHXYZ: price("ETHXYZ", 3, 3) },
    });
    const all = activeMarginPositionSectionSelector(state, true);
    expect(all.latestMarginPositions.map((position) => position.orderID)).toEqual([
      "loss30",
      "gain10",
      "even",
      "unpriced",
    ]);
    expect(all.totalActiveMarginPositions).toBe(4);
    const firstThree = activeMarginPositionSectionSelector(state, false);
    // The total counts the positions before the cut, so it stays 4 beside three rows.
    expect(firstThree).toEqual({
      totalActiveMarginPositions: 4,
      latestMarginPositions: all.latestMarginPositions.slice(0, 3),
    });
  });
});

describe("the margin exposure's value", () => {
  // The price falls back from the EUR pair to the asset's rate, then to 1: 0.5 × 29000 at the bid,
  // −0.5 × 29500 at the ask, 100 × 0.9 by rate, 3 × 1 with neither. The last row mixes both
  // sources, 0.1 × 211 by pair and 0.2 × 100 by rate.
  it.each([
    ["a long at the bid", { BTC: 0.5 }, 14500],
    ["a short at the ask, negative", { BTC: -0.5 }, -14750],
    ["an asset without an EUR price at its rate", { USD: 100 }, 90],
    ["an asset without price or rate at 1", { XYZ: 3 }, 3],
    ["sums without binary error", { ETH: 0.1, SOL: 0.2 }, 21.1 + 20],
  ])("values %s", (_case, exposure, expected) => {
    const state = stateWith(
      [margin({ exposure, primary: "EUR" })],
      [price("BTCEUR", 29000, 29500), price("ETHEUR", 211, 212)],
    );
    expect(marketPnlSelector(state)).toEqual({ amount: expected, assetTicker: "EUR" });
  });
});

describe("margin collateral", () => {
  it("lists every wallet's collateral in the order of the wallets by EUR value", () => {
    const state = withWallets(stateWith([]), {
      assetWallets: {
        EUR: assetWallet("EUR", { balance: 1000, reserved: 300, collateral: 200 }),
        SOL: assetWallet("SOL", { balance: 5 }),
        BTC: assetWallet("BTC", { balance: 1, reserved: 0.1, collateral: 0.1 }),
      },
    });
    // "asc" puts the larger value first here: 1 BTC is worth 30000 EUR against 1000 in the EUR
    // wallet. SOL holds no collateral and gets no entry.
    expect(allCollateralSelector(state, "total_balance_asc")).toEqual([
      { assetTicker: "BTC", amount: 0.1 },
      { assetTicker: "EUR", amount: 200 },
    ]);
  });
});

describe("selector identity", () => {
  it("gives the same results while orders, markets and prices are unchanged", () => {
    const spot = order({ sellingCurrency: "BTC", buyingCurrency: "EUR", sellingQty: 1, soldQty: 0.5 });
    const longEth = order({
      sellingCurrency: "EUR",
      buyingCurrency: "ETH",
      soldQty: 400,
      boughtQty: 2,
      margin: true,
    });
    const state = stateWith(
      [openOrders([spot]), history([longEth]), margin({ exposure: { BTC: 1 }, primary: "EUR" })],
      [price("ETHEUR", 210, 211)],
    );
    // Replays an equal answer with new references and an unrelated action, the two things that
    // must not disturb the results.
    const again = reduceActions([openOrders(structuredClone([spot])), { type: "unrelated" }], state);
    expect(exchangeOrderByIdSelector(again, spot.orderID)).toBe(
      exchangeOrderByIdSelector(state, spot.orderID),
    );
    expect(exchangeOrdersSectionSelector(again)).toBe(exchangeOrdersSectionSelector(state));
    expect(activeMarginPositionSectionSelector(again, false)).toBe(
      activeMarginPositionSectionSelector(state, false),
    );
    expect(marketPnlSelector(again)).toBe(marketPnlSelector(state));
    // A new price for a pair no position uses still replaces the price table, so the positions are
    // worked out again. The section must nevertheless return its earlier object, because the
    // outcome is equal.
    const otherPrices = withMarketData(state, {
      priceByPair: { ...state.marketData.priceByPair, SOLEUR: price("SOLEUR", 1, 1) },
    });
    expect(activeMarginPositionSectionSelector(otherPrices, false)).toBe(
      activeMarginPositionSectionSelector(state, false),
    );
  });
});
