/*
 * Checks the alert selectors and the row's time text. The grouping tests build their state from
 * fulfilled endpoint actions, so the slice's handlers and the selectors are exercised together.
 * Small builders give valid records, and each case changes just the fields it is about. The
 * default pair cases set market data and the preferred fiat directly instead.
 */
import { mutationFulfilled, queryFulfilled } from "../../api/testing/endpointActions";
import type { AssetData } from "../model/assets";
import type { PairPrice } from "../model/marketRecords";
import { initialRootState, reduceActions, withMarketData } from "../testing/storeState";
import type { PriceAlert } from "./priceAlertRecords";
import {
  priceAlertGroupsByPair,
  priceAlertPairsSelector,
  priceAlertsDefaultPairSelector,
} from "./priceAlertsSelectors";
import { priceAlertTimeText } from "./priceAlertSubitem";

/**
 * `isActive` has to be true, because the slice keeps only such alerts from a list answer.
 */
const alert = (id: number, currencyPair: string, fields: Partial<PriceAlert> = {}): PriceAlert => ({
  id,
  isActive: true,
  alertType: "above",
  currencyPair,
  value: 100,
  notifyForever: false,
  triggeredSinceActive: 0,
  activeTo: "2026-03-07T14:05:00",
  ...fields,
});

const listed = (symbol: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name: symbol,
  type: "coin",
  ...fields,
});

/**
 * The default pair selector only asks whether a pair has an entry, so the amounts don't matter.
 */
const price = (pair: string): PairPrice => ({ pair, price: 1, bid: 1, ask: 1 });

describe("the time text", () => {
  // The limit comes from `notifyForever` alone: true gives 5, anything else 1. A count sent as the
  // text "2" reads as 0, and an unreadable or absent date leaves the count by itself, with no
  // trailing space.
  it.each<[string, Partial<PriceAlert>, string]>([
    ["a one-off alert not fired yet", {}, "0/1 7 March 2026 14:05"],
    [
      "a repeating alert fired twice",
      { notifyForever: true, triggeredSinceActive: 2 },
      "2/5 7 March 2026 14:05",
    ],
    ["an unreadable end of life", { activeTo: "soon" }, "0/1"],
    ["no end of life at all", { activeTo: undefined }, "0/1"],
    [
      "a count that is no number",
      { triggeredSinceActive: "2" as unknown as number },
      "0/1 7 March 2026 14:05",
    ],
  ])("%s", (_case, fields, text) => {
    expect(priceAlertTimeText(alert(1, "BTCEUR", fields))).toBe(text);
  });
});

describe("alerts by pair", () => {
  // The BTCEUR alert sits between the two ETHEUR ones, so rows of a pair must be gathered even
  // when they are not adjacent. The tests below start from this state and share it.
  const state = reduceActions([
    queryFulfilled("getPriceAlerts", [
      alert(1, "ETHEUR"),
      alert(2, "BTCEUR", { alertType: "below" }),
      alert(3, "ETHEUR", { alertType: "volatility", value: 5, volatilityPeriod: "1h" }),
    ]),
  ]);

  it("lists the pairs in the order of their first alert, and each pair's alerts in list order", () => {
    expect(priceAlertPairsSelector(state)).toEqual(["ETHEUR", "BTCEUR"]);
    expect(priceAlertGroupsByPair(state, "ETHEUR")).toEqual([
      { id: 1, type: "above", value: 100, time: "0/1 7 March 2026 14:05" },
      { id: 3, type: "volatility", value: 5, time: "0/1 7 March 2026 14:05", volatilityPeriod: "1h" },
    ]);
  });

  it("puts a new alert at the end of its pair and a new pair last", () => {
    const created = reduceActions(
      [
        mutationFulfilled("createPriceAlert", alert(4, "BTCEUR")),
        mutationFulfilled("createPriceAlert", alert(5, "SOLEUR")),
      ],
      state,
    );
    expect(priceAlertPairsSelector(created)).toEqual(["ETHEUR", "BTCEUR", "SOLEUR"]);
    expect(priceAlertGroupsByPair(created, "BTCEUR").map(({ id }) => id)).toEqual([2, 4]);
  });

  it("drops a pair once its last alert is deleted, and hands unchanged pairs the same rows", () => {
    const before = priceAlertGroupsByPair(state, "ETHEUR");
    // The answer's body is null; the reducer finds the alert by the request's argument, here id 2,
    // the only one on BTCEUR.
    const deleted = reduceActions([mutationFulfilled("deletePriceAlert", null, 2)], state);
    expect(priceAlertPairsSelector(deleted)).toEqual(["ETHEUR"]);
    // `toBe` asks for the same array, not an equal one. The deletion replaces the alert list, so
    // the selector has to hand back its earlier result when the ETHEUR rows read the same.
    expect(priceAlertGroupsByPair(deleted, "ETHEUR")).toBe(before);
  });

  // The first case matters because `String({ toString: 1 })` throws, and `toPriceAlertSubitem`
  // turns the type into text that way.
  it.each<[string, unknown]>([
    ["a record", { toString: 1 }],
    ["a list", ["above"]],
    ["a number", 5],
    ["null", null],
    ["nothing", undefined],
  ])("drops an alert whose type is %s when it is stored, and lists the rest", (_case, alertType) => {
    const odd = { ...alert(9, "SOLEUR"), alertType } as unknown as PriceAlert;
    // Tries both ways an alert gets stored: in a list answer and as a newly created one.
    const listedState = reduceActions([
      queryFulfilled("getPriceAlerts", [alert(1, "ETHEUR"), odd]),
      mutationFulfilled("createPriceAlert", { ...odd, id: 10 }),
    ]);
    expect(priceAlertPairsSelector(listedState)).toEqual(["ETHEUR"]);
    expect(() => priceAlertGroupsByPair(listedState, "ETHEUR")).not.toThrow();
  });
});

describe("the default pair of a new alert", () => {
  // ETH is listed with a pair of its own, BTC without one, and DOGE not at all.
  const market = (preferredFiat: string, priceByPair: Record<string, PairPrice>) => {
    const base = withMarketData(initialRootState(), {
      marketDataById: { BTC: listed("BTC"), ETH: listed("ETH", { pair: "ETHBTC" }) },
      priceByPair,
    });
    return { ...base, settings: { ...base.settings, preferredFiat } };
  };

  // With USD preferred and nothing priced, ETHUSD has no entry, so ETH falls back to ETHBTC. Once
  // ETHEUR is priced and EUR preferred, it wins over ETHBTC. A priced fiat pair is enough even for
  // unlisted DOGE; null comes only when that is missing too.
  it.each<[string, string, Record<string, PairPrice>, string, string | null]>([
    ["the preferred fiat's pair when it is priced", "USD", { BTCUSD: price("BTCUSD") }, "BTC", "BTCUSD"],
    ["the asset's default pair when that one is not", "USD", { BTCEUR: price("BTCEUR") }, "BTC", "BTCEUR"],
    ["a listed asset's own pair", "USD", {}, "ETH", "ETHBTC"],
    ["the preferred fiat's pair over the listed pair", "EUR", { ETHEUR: price("ETHEUR") }, "ETH", "ETHEUR"],
    ["an unlisted asset whose fiat pair is priced", "EUR", { DOGEEUR: price("DOGEEUR") }, "DOGE", "DOGEEUR"],
    ["nothing for an unlisted asset without one", "EUR", {}, "DOGE", null],
  ])("%s", (_case, preferredFiat, priceByPair, assetTicker, pair) => {
    expect(priceAlertsDefaultPairSelector(market(preferredFiat, priceByPair), assetTicker)).toBe(pair);
  });
});
