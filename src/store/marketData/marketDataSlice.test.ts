/*
 * These tests feed lists of endpoint results into the market data reducer and check the state that
 * comes out. The builders below turn a payload into the action a finished request dispatches, and
 * `reduce` runs such actions in order, from the initial state or from one an earlier step
 * produced. Order matters in many cases, because asset results are merged and both rates and
 * prices write `rateById`. `toEqual` checks content, while `toBe` checks that an untouched record
 * is still the same object, which the update functions promise for results that change nothing.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { endpointAction, queryFulfilled } from "../../api/testing/endpointActions";
import { logoutAction } from "../authentication/authenticationSlice";
import type { AssetData } from "../model/assets";
import marketData, { type MarketDataState } from "./marketDataSlice";

/**
 * A coin with 8 digits unless `extra` says otherwise: it is spread last, so its fields win over
 * the defaults.
 */
const asset = (symbol: string, extra: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name: `${symbol} coin`,
  type: "coin",
  digits: 8,
  ...extra,
});

/**
 * WENT appears here and in `TOKENISED`, so the two results overlap in one ticker; SAPL is
 * tokenised only. The asset tests rely on that overlap.
 */
const LISTED = [asset("EUR", { type: "fiat", digits: 2 }), asset("BTC"), asset("ETH"), asset("WENT")];
const TOKENISED = [
  { ticker: "WENT", name: "Wentworth share" },
  { ticker: "SAPL", name: "Sapling bond" },
];

/**
 * Without `state` the fold starts from the initial state, which the reducer returns for an
 * undefined state and an action it has no case for. Passing an earlier state lets a test compare
 * records by identity across polls.
 */
const reduce = (actions: UnknownAction[], state?: MarketDataState) =>
  actions.reduce(
    (current, action) => marketData(current, action),
    state ?? marketData(undefined, { type: "init" }),
  );

/**
 * The payloads are `unknown` so that tests can also hand in malformed answers.
 */
const listed = (payload: unknown) => queryFulfilled("tradedAssets", payload);
const tokenised = (payload: unknown) => queryFulfilled("pelluraAssets", payload);
const rates = (payload: unknown) => queryFulfilled("rates", payload);
const prices = (payload: unknown) => queryFulfilled("getPrices", payload);
const markets = (payload: unknown) => queryFulfilled("getMarkets", payload);
/**
 * The reducer reads `assetTicker` from the request's original arguments. The empty default
 * therefore stands for a request that named no ticker.
 */
const marketInfo = (payload: unknown, originalArgs: object = {}) =>
  queryFulfilled("getMarketInfo", payload, originalArgs);

describe("the asset map", () => {
  it.each([
    ["listed first", [listed(LISTED), tokenised(TOKENISED)]],
    ["tokenised first", [tokenised(TOKENISED), listed(LISTED)]],
  ])("holds the union of both results with %s", (_order, actions) => {
    // The union is rebuilt from the two stored results on every asset answer, always listed
    // entries first, so arrival order cannot show in the outcome. WENT keeps its listed position
    // although its content comes from the tokenised entry.
    const { marketDataById } = reduce(actions);
    expect(Object.keys(marketDataById)).toEqual(["EUR", "BTC", "ETH", "WENT", "PLU€", "SAPL"]);
    // The tokenised entry wins over the listed one of the same ticker.
    expect(marketDataById.WENT).toEqual({
      canDeposit: false,
      canTrade: false,
      canWithdraw: false,
      canMarket: false,
      digits: 2,
      maxSwap: false,
      type: "token",
      symbol: "WENT",
      name: "Wentworth share",
    });
    // `TOKENISED` does not name this one: every tokenised result is given the fixed euro entry in
    // front of its own.
    expect(marketDataById["PLU€"]).toMatchObject({ symbol: "PLU€", name: "Pellura Euro", type: "token" });
    expect(marketDataById.BTC).toEqual(asset("BTC"));
  });

  it("drops assets no longer listed but keeps the tokenised ones", () => {
    // The last answer replaces the listed record as a whole, so EUR and ETH disappear. WENT
    // survives through its tokenised entry and now stands in tokenised order, after PLU€.
    const { marketDataById } = reduce([listed(LISTED), tokenised(TOKENISED), listed([asset("BTC")])]);
    expect(Object.keys(marketDataById)).toEqual(["BTC", "PLU€", "WENT", "SAPL"]);
  });

  it("drops tokenised assets the latest tokenised result no longer names, giving back a listed one", () => {
    // The listed WENT was only covered in the union, never overwritten in `listedAssetById`, so an
    // empty tokenised result uncovers it. The fixed euro stays even then.
    const { marketDataById } = reduce([listed(LISTED), tokenised(TOKENISED), tokenised([])]);
    expect(Object.keys(marketDataById)).toEqual(["EUR", "BTC", "ETH", "WENT", "PLU€"]);
    expect(marketDataById.WENT).toEqual(asset("WENT"));
  });

  it("takes the server's own listing of the tokenised euro over the fixed one", () => {
    // The fixed entry comes first in the list being keyed and the later duplicate wins, which
    // leaves one key with the server's name.
    const { marketDataById } = reduce([tokenised([{ ticker: "PLU€", name: "Pellura Euro Token" }])]);
    expect(Object.keys(marketDataById)).toEqual(["PLU€"]);
    expect(marketDataById["PLU€"]?.name).toBe("Pellura Euro Token");
  });

  it.each([
    ["three assets", 3, ["A0", "A1", "A2"]],
    ["forty assets", 40, ["A35", "A36", "A37", "A38", "A39"]],
  ])("makes the newest of %s the last five, in list order", (_name, count, newest) => {
    // With 40 assets the slice starts at A35; with 3 it takes the whole list instead of failing or
    // padding.
    const list = Array.from({ length: count }, (_, index) => asset(`A${index}`));
    expect(reduce([listed(list)]).newestAssets).toEqual(newest);
  });

  it("ignores entries without a ticker and answers that are no list", () => {
    // PLU€ is in the result although no valid tokenised entry was sent, since the fixed entry is
    // added to whatever remains of the list.
    const state = reduce([
      listed([asset("BTC"), { name: "nameless" }, null]),
      tokenised([{ name: "x" }, "SAPL"]),
    ]);
    expect(Object.keys(state.marketDataById)).toEqual(["BTC", "PLU€"]);
    // An answer that is no list must not pass for an empty one, which would clear the assets; the
    // very same state object has to come back.
    expect(reduce([listed({ list: [] }), tokenised("oops")], state)).toBe(state);
  });
});

describe("rates and prices", () => {
  // By default the price at index 0 gets volume 100 and delta 0, index 1 gets 101 and 0.1, and so
  // on, so a figure attached to the wrong price shows. The rest parameter tells a given argument
  // from an omitted one by count, so an explicit null is passed on.
  const pricesAnswer = (latestPrices: object[], ...dayInfo: unknown[]) => ({
    latestPrices,
    "24hInfo":
      dayInfo.length > 0
        ? dayInfo[0]
        : latestPrices.map((_, index) => ({ v: 100 + index, delta: index / 10 })),
  });

  it("replaces the rates with the rates result, leaving out values that are no numbers", () => {
    // BTC is gone afterwards because a rates result replaces the record rather than merging into
    // it. The text "0.5" is dropped, not converted.
    const state = reduce([
      rates({ EUR: 1, BTC: 30000 }),
      rates({ EUR: 1, ETH: 2000, XRP: "0.5", ADA: null }),
    ]);
    expect(state.rateById).toEqual({ EUR: 1, ETH: 2000 });
  });

  it("adds the 24-hour figures by position and takes rates from EUR-quoted pairs only", () => {
    // Only BTCEUR is quoted in EUR, so it alone moves a rate, from 29000 to 30000. USDTBTC and
    // ETHBTC are prices in BTC; taking them as EUR values would turn 1900 for ETH into 0.066.
    const state = reduce([
      rates({ EUR: 1, BTC: 29000, USDT: 0.9, ETH: 1900 }),
      prices(
        pricesAnswer([
          { pair: "BTCEUR", price: 30000, bid: 29990, ask: 30010 },
          { pair: "USDTBTC", price: 0.00003, bid: 0.00003, ask: 0.00003 },
          { pair: "ETHBTC", price: 0.066, bid: 0.065, ask: 0.067 },
        ]),
      ),
    ]);
    // The answer's `v` is stored as `vol`. A delta of 0 is a real figure and must stay, which is
    // why the update tests for undefined and not for a falsy value.
    expect(state.priceByPair).toEqual({
      BTCEUR: { pair: "BTCEUR", price: 30000, bid: 29990, ask: 30010, vol: 100, delta: 0 },
      USDTBTC: { pair: "USDTBTC", price: 0.00003, bid: 0.00003, ask: 0.00003, vol: 101, delta: 0.1 },
      ETHBTC: { pair: "ETHBTC", price: 0.066, bid: 0.065, ask: 0.067, vol: 102, delta: 0.2 },
    });
    expect(state.rateById).toEqual({ EUR: 1, BTC: 30000, USDT: 0.9, ETH: 1900 });
    expect(state.pricesRequestState).toBe("succeeded");
  });

  it("lets the later of the rates and prices results hold for a ticker both report", () => {
    // Both results write `rateById`: rates replace it, prices merge their EUR pairs into it.
    // Whichever runs last therefore decides BTC.
    const btcPrice = prices(pricesAnswer([{ pair: "BTCEUR", price: 30000, bid: 1, ask: 1 }]));
    expect(reduce([btcPrice, rates({ EUR: 1, BTC: 29000 })]).rateById.BTC).toBe(29000);
    expect(reduce([rates({ EUR: 1, BTC: 29000 }), btcPrice]).rateById.BTC).toBe(30000);
  });

  it.each([
    ["a shorter 24-hour list", [{ v: 5, delta: 1 }]],
    ["no 24-hour list", null],
    [
      "a 24-hour entry of another pair",
      [
        { v: 5, delta: 1 },
        { pair: "BTCEUR", v: 7, delta: 2 },
      ],
    ],
  ])("keeps every price with %s, leaving the missing figures absent", (_name, dayInfo) => {
    // In the last case the second entry sits at ETHEUR's position but names BTCEUR. It is ignored,
    // neither given to ETHEUR nor moved to the pair it names.
    const state = reduce([
      prices(
        pricesAnswer(
          [
            { pair: "BTCEUR", price: 30000, bid: 1, ask: 1 },
            { pair: "ETHEUR", price: 2000, bid: 1, ask: 1 },
          ],
          dayInfo,
        ),
      ),
    ]);
    expect(Object.keys(state.priceByPair)).toEqual(["BTCEUR", "ETHEUR"]);
    expect(state.priceByPair.ETHEUR).toEqual({ pair: "ETHEUR", price: 2000, bid: 1, ask: 1 });
    // A missing 24-hour figure does not stop a EUR price from supplying its rate.
    expect(state.rateById).toEqual({ BTC: 30000, ETH: 2000 });
  });

  it("follows the prices request, keeping the last good data when it fails", () => {
    const good = reduce([prices(pricesAnswer([{ pair: "BTCEUR", price: 30000, bid: 1, ask: 1 }]))]);
    const pending = reduce([endpointAction("query", "getPrices", "pending")], good);
    expect(pending.pricesRequestState).toBe("pending");
    const failed = reduce([endpointAction("query", "getPrices", "rejected")], pending);
    // Apart from the request state nothing may differ, so the app can go on showing the last
    // prices after a failure.
    expect(failed).toEqual({ ...good, pricesRequestState: "failed" });
    expect(failed.priceByPair).toBe(good.priceByPair);
    expect(failed.rateById).toBe(good.rateById);
  });

  it("does not count a call skipped while the same one runs as a failure", () => {
    // `condition: true` marks a call that was never sent. The running request still has to settle,
    // so the state must stay "pending".
    const pending = reduce([endpointAction("query", "getPrices", "pending")]);
    expect(reduce([endpointAction("query", "getPrices", "rejected", { condition: true })], pending)).toBe(
      pending,
    );
  });

  it("marks a prices answer without its price list as failed and keeps the prices", () => {
    const good = reduce([prices(pricesAnswer([{ pair: "BTCEUR", price: 30000, bid: 1, ask: 1 }]))]);
    // The request itself was fulfilled, yet an answer without `latestPrices` must not be read as
    // an empty list, which would wipe the stored prices.
    const state = reduce([prices({ "24hInfo": [] })], good);
    expect(state.pricesRequestState).toBe("failed");
    expect(state.priceByPair).toBe(good.priceByPair);
  });
});

describe("markets and market information", () => {
  it("keys the markets by pair and follows their request", () => {
    const pending = reduce([endpointAction("query", "getMarkets", "pending")]);
    expect(pending.marketsRequestState).toBe("pending");
    const state = reduce(
      [
        markets([
          { pair: "BTCEUR", precision: 2, margin: true },
          { pair: "ETHBTC", precision: 6, margin: false },
        ]),
      ],
      pending,
    );
    expect(state.markets).toEqual({
      BTCEUR: { pair: "BTCEUR", precision: 2, margin: true },
      ETHBTC: { pair: "ETHBTC", precision: 6, margin: false },
    });
    expect(state.marketsRequestState).toBe("succeeded");
    // As with prices, a failed request changes only its request state and leaves the stored
    // markets the same object.
    const failed = reduce([endpointAction("query", "getMarkets", "rejected")], state);
    expect(failed.marketsRequestState).toBe("failed");
    expect(failed.markets).toBe(state.markets);
  });

  it("replaces the whole market information for a request without a ticker", () => {
    const state = reduce([
      marketInfo({ BTC: { marketCap: 1 }, ETH: { marketCap: 2 } }),
      marketInfo({ ADA: { marketCap: 3 } }),
    ]);
    expect(state.marketInfo).toEqual({ ADA: { marketCap: 3 } });
  });

  it("sets only the asked ticker's entry, in its place, for a request with a ticker", () => {
    // The second answer also carries ETH with 99, but the request asked for BTC, so ETH keeps its
    // 2.
    const state = reduce([
      marketInfo({ BTC: { marketCap: 1 }, ETH: { marketCap: 2 } }),
      marketInfo(
        { BTC: { marketCap: 10, circulatingSupply: 19 }, ETH: { marketCap: 99 } },
        { assetTicker: "BTC" },
      ),
    ]);
    expect(state.marketInfo).toEqual({
      BTC: { marketCap: 10, circulatingSupply: 19 },
      ETH: { marketCap: 2 },
    });
    // `toEqual` ignores key order, so the position of the replaced entry is checked separately.
    expect(Object.keys(state.marketInfo)).toEqual(["BTC", "ETH"]);
  });
});

describe("an unchanged poll", () => {
  // A function, so that each call yields fresh objects; the fixtures are copied for the same
  // reason, as shared ones would be identical anyway. The BTC rate must equal the BTCEUR price:
  // with 29000 the rates and prices answers would overwrite each other on each round, and the
  // state would change.
  const answers = () => [
    listed(LISTED.map((entry) => ({ ...entry }))),
    tokenised(TOKENISED.map((entry) => ({ ...entry }))),
    rates({ EUR: 1, BTC: 30000 }),
    prices({
      latestPrices: [{ pair: "BTCEUR", price: 30000, bid: 1, ask: 1 }],
      "24hInfo": [{ v: 1, delta: 2 }],
    }),
    markets([{ pair: "BTCEUR", precision: 2, margin: true }]),
    marketInfo({ BTC: { marketCap: 1 } }),
  ];

  it("keeps the state and every record it holds, though the answers are new objects", () => {
    const first = reduce(answers());
    expect(reduce(answers(), first)).toBe(first);
  });

  it("replaces only what moved, keeping the unmoved entries", () => {
    const first = reduce([
      prices({
        latestPrices: [
          { pair: "BTCEUR", price: 30000, bid: 1, ask: 1 },
          { pair: "ETHEUR", price: 2000, bid: 1, ask: 1 },
        ],
      }),
    ]);
    const second = reduce(
      [
        prices({
          latestPrices: [
            { pair: "BTCEUR", price: 30001, bid: 1, ask: 1 },
            { pair: "ETHEUR", price: 2000, bid: 1, ask: 1 },
          ],
        }),
      ],
      first,
    );
    // The price map is new because BTCEUR moved, while ETHEUR's record is carried over, so code
    // that compares by identity sees a single changed pair.
    expect(second.priceByPair).not.toBe(first.priceByPair);
    expect(second.priceByPair.ETHEUR).toBe(first.priceByPair.ETHEUR);
    expect(second.rateById).toEqual({ BTC: 30001, ETH: 2000 });
  });

  const btcAnswer = (entry: object, figures: object = { v: 1, delta: 2 }) =>
    prices({ latestPrices: [{ pair: "BTCEUR", ...entry }], "24hInfo": [figures] });

  const sameFigures = { v: 1, delta: 2 };
  it.each<[string, object, object]>([
    ["a field dropped", { price: 30000, bid: 1 }, sameFigures],
    ["a field added", { price: 30000, bid: 1, ask: 1, last: 2 }, sameFigures],
    ["other 24-hour figures", { price: 30000, bid: 1, ask: 1 }, { v: 1, delta: 3 }],
    ["figures of another pair", { price: 30000, bid: 1, ask: 1 }, { pair: "ETHEUR", v: 1, delta: 2 }],
    ["a nested field changed", { price: 30000, bid: 1, ask: 1, book: { depth: 2 } }, sameFigures],
  ])("takes the answer's record when only %s", (_case, entry, figures) => {
    // The comparison counts fields as well as comparing values. An answer with just pair, price
    // and bid plus two figures makes 5 fields against 7 stored, so a dropped field is noticed
    // although all the remaining ones match.
    const first = reduce([btcAnswer({ price: 30000, bid: 1, ask: 1, book: { depth: 1 } })]);
    const second = reduce([btcAnswer(entry, figures)], first);
    expect(second.priceByPair.BTCEUR).not.toBe(first.priceByPair.BTCEUR);
    // Repeating the new answer must then change nothing, which shows that the record just stored
    // matches what the comparison expects of it.
    expect(reduce([btcAnswer(entry, figures)], second)).toBe(second);
  });

  // [case, first answer's entry and figures, second's, whether the second repeats the stored record]
  it.each<[string, [object, object], [object, object], boolean]>([
    [
      "fields in another order",
      [{ price: 30000, bid: 1, ask: 2 }, sameFigures],
      [{ ask: 2, bid: 1, price: 30000 }, sameFigures],
      true,
    ],
    [
      "a volume the figures override",
      [{ price: 30000, vol: 5 }, sameFigures],
      [{ price: 30000, vol: 6 }, sameFigures],
      true,
    ],
    ["a volume of its own, no figures", [{ price: 30000, vol: 5 }, {}], [{ price: 30000, vol: 5 }, {}], true],
    ["a volume of its own that moved", [{ price: 30000, vol: 5 }, {}], [{ price: 30000, vol: 6 }, {}], false],
    ["figures that bring a volume", [{ price: 30000 }, { delta: 2 }], [{ price: 30000 }, sameFigures], false],
    [
      "a text field kept",
      [{ price: 30000, status: "open" }, sameFigures],
      [{ price: 30000, status: "open" }, sameFigures],
      true,
    ],
    [
      "a text field changed",
      [{ price: 30000, status: "open" }, sameFigures],
      [{ price: 30000, status: "halted" }, sameFigures],
      false,
    ],
    ["a number turned text", [{ price: 30000 }, sameFigures], [{ price: "30000" }, sameFigures], false],
  ])("with %s, keeps the stored record only when the answer repeats it", (_case, first, second, repeats) => {
    // In the overridden case the figures' volume of 1 replaces the entry's own in both records, so
    // a move from 5 to 6 leaves no trace. With empty figures the entry's own volume is what gets
    // stored, and the same move counts.
    const stored = reduce([btcAnswer(...first)]);
    const next = reduce([btcAnswer(...second)], stored);
    expect(next === stored).toBe(repeats);
    // Whether the record was kept or rebuilt, it must equal the one the second answer gives from
    // an empty state; a kept record may never be out of date.
    expect(next.priceByPair.BTCEUR).toEqual(reduce([btcAnswer(...second)]).priceByPair.BTCEUR);
  });

  it("gives back the EUR prices' rates after a rates answer, though the prices did not move", () => {
    const first = reduce([btcAnswer({ price: 30000, bid: 1, ask: 1 })]);
    // This replaces the rate of 30000 with 29000 but leaves the prices alone. The next poll
    // repeats the prices, yet may not take the shortcut for repeated answers, since the stored
    // rates no longer agree with them. It keeps the price map and merges 30000 back, leaving EUR
    // in place.
    const afterRates = reduce([rates({ EUR: 1, BTC: 29000 })], first);
    const repolled = reduce([btcAnswer({ price: 30000, bid: 1, ask: 1 })], afterRates);
    expect(repolled.priceByPair).toBe(first.priceByPair);
    expect(repolled.rateById).toEqual({ EUR: 1, BTC: 30000 });
  });
});

it("leaves out a ticker that would replace a record's prototype, keeping the others", () => {
  // `JSON.parse` makes `__proto__` an own key, as a server answer would; in an object literal it
  // would set the prototype instead. "constructor" is an ordinary key and has to be kept.
  const state = reduce([
    rates(JSON.parse('{"__proto__": {"polluted": 1}, "EUR": 1}')),
    listed([asset("__proto__"), asset("constructor")]),
  ]);
  expect(Object.getPrototypeOf({ ...state.marketDataById })).toBe(Object.prototype);
  expect(Object.keys(state.marketDataById)).toEqual(["constructor"]);
  expect(state.rateById).toEqual({ EUR: 1 });
});

it("leaves out the fields of a listed asset that are of another kind than the app reads", () => {
  // Only the offending fields go, not the asset. The text "8" is not converted to a number, and
  // `extra`, a field the app does not know, passes through.
  const state = reduce([
    listed([{ symbol: "ETH", name: "Ether", type: "coin", pair: 7, color: null, digits: "8", extra: [1] }]),
  ]);
  expect(state.marketDataById.ETH).toEqual({ symbol: "ETH", name: "Ether", type: "coin", extra: [1] });
});

it("leaves the market data untouched on logout", () => {
  // Market data is not tied to a user, and the slice has no case for logout, so the reducer
  // returns the same object.
  const state = reduce([listed(LISTED), rates({ EUR: 1 })]);
  expect(marketData(state, logoutAction())).toBe(state);
});
