/*
 * Table-driven checks of getPairSwapRate, which picks a rate from the first source that can price
 * the swap. The order under test is: equal tickers, the wrapped Kadena pair, a direct and then an
 * inverse market for fiat pairs, the cross through EUR, and finally 1. Each row supplies just the
 * prices its path needs, so a step that wrongly accepts a missing or zero price shows up as a
 * different rate. Expected numbers already include the spread, which raises the rate on a buy and
 * lowers it on a sell.
 */
import type { PairPrice } from "../model/marketRecords";
import { getPairSwapRate, type PairSwapRateArguments } from "./pairSwapRate";

/**
 * Leaving out `ask` or `bid` leaves that side undefined, which is how the rows build a record that
 * exists but cannot price one side. The `price` field merely completes the record, since the rate
 * code reads `ask` and `bid` alone.
 */
const price = (pair: string, bid?: number, ask?: number): PairPrice => ({
  pair,
  price: ask ?? bid ?? 0,
  bid,
  ask,
});

/**
 * The two table rates are required by the type, so they default to null here. Rows spread this
 * first and then override, so a rate set in a row wins.
 */
const none: Omit<PairSwapRateArguments, "baseTicker" | "quoteTicker" | "side" | "isFiatPair"> = {
  baseFXRate: null,
  quoteFXRate: null,
};

describe("getPairSwapRate", () => {
  // The cross rows work out as base price ÷ quote price × spread: a buy takes 30 ÷ 600 × 1.01 =
  // 0.0505, a sell 30 ÷ 600 × 0.99 = 0.0495. A missing side and a zero side behave differently.
  // With no ask, the table rate steps in and gives 60 ÷ 600 × 1.01 = 0.101; an ask of 0 is still a
  // number, so it displaces the table rate of 60, the cross yields null and the rate ends at 1.
  it.each<[string, PairSwapRateArguments, number]>([
    [
      "equal tickers give 1 whatever is known",
      { ...none, baseTicker: "BTC", quoteTicker: "BTC", side: "buy", isFiatPair: false, baseFXRate: 5 },
      1,
    ],
    [
      "nothing known gives 1",
      { ...none, baseTicker: "BTC", quoteTicker: "ETH", side: "buy", isFiatPair: false },
      1,
    ],
    [
      "KDA bought with WKDA",
      { ...none, baseTicker: "KDA", quoteTicker: "WKDA", side: "buy", isFiatPair: false, baseFXRate: 9 },
      1 / 1.005,
    ],
    [
      "WKDA bought with KDA",
      { ...none, baseTicker: "WKDA", quoteTicker: "KDA", side: "buy", isFiatPair: true },
      1 / 1.005,
    ],
    [
      "KDA sold for WKDA",
      { ...none, baseTicker: "KDA", quoteTicker: "WKDA", side: "sell", isFiatPair: false },
      1 / 0.995,
    ],
    [
      "fiat pair, direct market, buy: ask × 1.01",
      {
        ...none,
        baseTicker: "X",
        quoteTicker: "EUR",
        side: "buy",
        isFiatPair: true,
        directSpotPrice: price("XEUR", 99, 100),
      },
      101,
    ],
    [
      "fiat pair, direct market, sell: bid × 0.99",
      {
        ...none,
        baseTicker: "X",
        quoteTicker: "EUR",
        side: "sell",
        isFiatPair: true,
        directSpotPrice: price("XEUR", 99, 100),
      },
      98.01,
    ],
    [
      "fiat pair, inverse market, buy: 1 / (bid × 0.99)",
      {
        ...none,
        baseTicker: "EUR",
        quoteTicker: "X",
        side: "buy",
        isFiatPair: true,
        indirectSpotPrice: price("XEUR", 99, 100),
      },
      1 / 98.01,
    ],
    [
      "fiat pair, inverse market, sell: 1 / (ask × 1.01)",
      {
        ...none,
        baseTicker: "EUR",
        quoteTicker: "X",
        side: "sell",
        isFiatPair: true,
        indirectSpotPrice: price("XEUR", 99, 100),
      },
      1 / 101,
    ],
    [
      "crypto pair ignores its direct market and crosses through EUR",
      {
        ...none,
        baseTicker: "Y",
        quoteTicker: "X",
        side: "buy",
        isFiatPair: false,
        directSpotPrice: price("YX", 1, 1),
        baseEURSpotPrice: price("YEUR", 29, 30),
        quoteEURSpotPrice: price("XEUR", 600, 601),
      },
      0.0505,
    ],
    [
      "EUR cross, sell: base bid / quote ask × 0.99",
      {
        ...none,
        baseTicker: "Y",
        quoteTicker: "X",
        side: "sell",
        isFiatPair: false,
        baseEURSpotPrice: price("YEUR", 30, 31),
        quoteEURSpotPrice: price("XEUR", 599, 600),
      },
      0.0495,
    ],
    [
      "fiat pair without markets falls to the cross, then to the table rates",
      {
        ...none,
        baseTicker: "USD",
        quoteTicker: "GBP",
        side: "buy",
        isFiatPair: true,
        baseFXRate: 0.9,
        quoteFXRate: 1.2,
      },
      0.7575,
    ],
    [
      "a price record without the needed side falls back to the table rate",
      {
        ...none,
        baseTicker: "Y",
        quoteTicker: "X",
        side: "buy",
        isFiatPair: false,
        baseEURSpotPrice: price("YEUR", 29),
        quoteEURSpotPrice: price("XEUR", 600, 601),
        baseFXRate: 60,
      },
      0.101,
    ],
    [
      "a price of 0 makes the cross fail",
      {
        ...none,
        baseTicker: "Y",
        quoteTicker: "X",
        side: "buy",
        isFiatPair: false,
        baseEURSpotPrice: price("YEUR", 0, 0),
        quoteEURSpotPrice: price("XEUR", 600, 601),
        baseFXRate: 60,
      },
      1,
    ],
    [
      "a table rate of 0 makes the cross fail",
      {
        ...none,
        baseTicker: "Y",
        quoteTicker: "X",
        side: "buy",
        isFiatPair: false,
        baseFXRate: 30,
        quoteFXRate: 0,
      },
      1,
    ],
    [
      "an inverse market with a bid of 0 is passed by instead of giving infinity",
      {
        ...none,
        baseTicker: "EUR",
        quoteTicker: "X",
        side: "buy",
        isFiatPair: true,
        indirectSpotPrice: price("XEUR", 0, 100),
        baseFXRate: 1,
        quoteFXRate: 50,
      },
      0.0202,
    ],
    [
      "a direct market without its ask is passed by instead of giving NaN",
      {
        ...none,
        baseTicker: "X",
        quoteTicker: "EUR",
        side: "buy",
        isFiatPair: true,
        directSpotPrice: price("XEUR", 99),
        indirectSpotPrice: price("EURX", 0.5, 0.5),
      },
      1 / 0.495,
    ],
  ])("%s", (_case, args, rate) => {
    const result = getPairSwapRate(args);
    // Expected values such as 1 / 98.01 are themselves binary quotients, so the rate is compared
    // to 12 decimals. The tickers must come back as they were passed, also where the price came
    // from the inverse market.
    expect(result).toEqual({
      rate: expect.closeTo(rate, 12) as number,
      base: args.baseTicker,
      quote: args.quoteTicker,
    });
  });

  it("works the spread on decimal values, so the shown digits carry no binary error", () => {
    const args: PairSwapRateArguments = {
      ...none,
      baseTicker: "X",
      quoteTicker: "EUR",
      side: "buy",
      isFiatPair: true,
      directSpotPrice: price("XEUR", 0.29, 0.3),
    };
    // A buy reads the ask, so 0.3 × 1.01 must be 0.303 to the last bit. `toBe` is deliberate: the
    // tolerance used in the table would let a binary rounding error through.
    expect(getPairSwapRate(args).rate).toBe(0.303);
  });
});
