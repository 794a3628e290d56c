/*
 * Tests the asset comparators by sorting small hand-made lists and comparing the resulting
 * tickers. One set of assets, prices, series, rates and wallets serves most cases, with gaps and
 * equal values placed so that missing data and ties show in the order. The comparators are run
 * both through the dispatcher and by their own names, and the price equivalent that price sorting
 * relies on is checked directly. A change to one fixture figure can alter several expected orders.
 */
import type { AssetData } from "../model/assets";
import type { PriceSeries, PriceSeriesByPairByTimeFrame } from "../model/priceSeries";
import { assetWallet } from "../testing/storeState";
import {
  getAssetPriceEquivalent,
  type SortAssetsArguments,
  sortAssets,
  sortAssetsByWalletBalance,
  sortByAssetName,
  sortByMarketCap,
  sortByPrice,
  sortByTimeFrameChange,
  sortByVolume,
} from "./assetSorting";
import { SortingDirection, SortingOption } from "./listOptions";

/**
 * The later fields win, so a case can replace the type or set a pair of its own.
 */
const asset = (symbol: string, name: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name,
  type: "coin",
  ...fields,
});
/**
 * The volume defaults to 0, which is a known volume and not a missing one.
 */
const series = (prices: (number | null)[], vol = 0): PriceSeries => ({
  prices: prices,
  vol,
  timeframe: 1,
});
const price = (pair: string, value: number, fields = {}) => ({
  pair,
  price: value,
  bid: value,
  ask: value,
  ...fields,
});

// Each asset is made to sit somewhere different in each option, with gaps and ties.
const ADA = asset("ADA", "Cardano");
const BTC = asset("BTC", "Bitcoin");
/**
 * The only fixture asset quoted in USD, so its price has to be converted before it is compared
 * with the others.
 */
const DOT = asset("DOT", "Polkadot", { pair: "DOTUSD" });
const ETH = asset("ETH", "Ethereum");
const SOL = asset("SOL", "Solana");
const ZIL = asset("ZIL", "Zilliqa");
const ASSETS = [ADA, BTC, DOT, ETH, SOL, ZIL];

/**
 * ADA and SOL share a cap to test ties, while DOT and ZIL have no entry to test missing keys.
 */
const marketInfo = {
  ADA: { marketCap: 5 },
  BTC: { marketCap: 900 },
  ETH: { marketCap: 300 },
  SOL: { marketCap: 5 },
};
/**
 * Over one day DOT gains 20 %, ADA and ETH 10 % each, and BTC loses 10 %. ADA and ETH must tie,
 * though plain floating-point subtraction gives 1.1 − 1 as slightly more than 0.1. SOL has no
 * series at all.
 */
const priceSeriesByPair: PriceSeriesByPairByTimeFrame = {
  ADAEUR: { "1D": series([1, 1.1], 40), "1W": series([1, 0.5], 7) },
  BTCEUR: { "1D": series([100, 90], 900) },
  DOTUSD: { "1D": series([2, 2.4]), "1W": series([2, 2.4]) },
  ETHEUR: { "1D": series([10, 11]) },
  // No usable price: no change known.
  ZILEUR: { "1D": series([null, null], 3) },
};
/**
 * ADA's volume of 1 differs from its one-day series volume of 40, so the order shows which source
 * was read. SOL's 10 is used because it has no series.
 */
const priceByPair = {
  ADAEUR: price("ADAEUR", 0.5, { vol: 1 }),
  BTCEUR: price("BTCEUR", 90000),
  DOTUSD: price("DOTUSD", 5),
  ETHEUR: price("ETHEUR", 3000),
  SOLEUR: price("SOLEUR", 150, { vol: 10 }),
};
/**
 * SOL and ZIL have wallets but no rate here, so their holdings cannot be valued.
 */
const rateById = { EUR: 1, USD: 0.9, ADA: 0.5, BTC: 90000, DOT: 4.5, ETH: 3000 };
const assetWalletsById = {
  ADA: assetWallet("ADA", { balance: 100 }),
  BTC: assetWallet("BTC", { balance: 0.001, reserved: 0.0005 }),
  DOT: assetWallet("DOT", { balance: 10 }),
  SOL: assetWallet("SOL", { balance: 1 }),
  ZIL: assetWallet("ZIL", { balance: 1000 }),
};
const context = { marketInfo, priceByPair, priceSeriesByPair, rateById, assetWalletsById };

/**
 * Sorts a copy, because `sort` works in place and the same list serves all cases. The sort is
 * stable, so a comparator result of 0 leaves two assets in list order.
 */
const sorted = (compare: (first: AssetData, second: AssetData) => number, assets = ASSETS) =>
  [...assets].sort(compare).map(({ symbol }) => symbol);

describe("asset comparators", () => {
  // With "asc" the larger key comes first: the highest cap or price leads, and names run from Z to
  // A. With "desc" it is the other way round.
  it.each([
    [SortingOption.name, "asc", ["ZIL", "SOL", "DOT", "ETH", "ADA", "BTC"]],
    [SortingOption.name, "desc", ["BTC", "ADA", "ETH", "DOT", "SOL", "ZIL"]],
    // Equal capitalisations keep the list order; no information goes last with "asc", first with "desc".
    [SortingOption.cap, "asc", ["BTC", "ETH", "ADA", "SOL", "DOT", "ZIL"]],
    [SortingOption.cap, "desc", ["DOT", "ZIL", "ADA", "SOL", "ETH", "BTC"]],
    // The series' volume, else the price's, else 0: never missing.
    [SortingOption.vol, "asc", ["BTC", "ADA", "SOL", "ZIL", "DOT", "ETH"]],
    [SortingOption.vol, "desc", ["DOT", "ETH", "ZIL", "SOL", "ADA", "BTC"]],
    [SortingOption.change, "asc", ["DOT", "ADA", "ETH", "BTC", "SOL", "ZIL"]],
    // Not the reverse of "asc": missing keys still in list order, equal changes too.
    [SortingOption.change, "desc", ["SOL", "ZIL", "BTC", "ADA", "ETH", "DOT"]],
    // DOT's price is in USD: 5 × 0.9. ZIL has no price: 0.
    [SortingOption.price, "asc", ["BTC", "ETH", "SOL", "DOT", "ADA", "ZIL"]],
    [SortingOption.price, "desc", ["ZIL", "ADA", "DOT", "SOL", "ETH", "BTC"]],
    // Wallet values: DOT 45, ADA 50, BTC 45 (half is reserved), ETH no wallet; SOL and ZIL have
    // no rate. Ties go by name, alphabetical with "asc".
    [SortingOption.wallet_balance, "asc", ["ADA", "BTC", "DOT", "ETH", "SOL", "ZIL"]],
    [SortingOption.wallet_balance, "desc", ["ZIL", "SOL", "ETH", "DOT", "BTC", "ADA"]],
  ] as const)("by %s, %s", (sortingOption, direction, expected) => {
    expect(
      sorted((first, second) => sortAssets({ ...context, first, second, sortingOption, direction })),
    ).toEqual(expected);
  });

  it("sort with 'asc' when no direction is given, and keep the list without an option", () => {
    const byName = (args: Partial<SortAssetsArguments>) =>
      sorted((first, second) => sortAssets({ ...context, first, second, ...args }));
    expect(byName({ sortingOption: SortingOption.name })).toEqual(
      byName({ sortingOption: SortingOption.name, direction: SortingDirection.ascending }),
    );
    expect(byName({})).toEqual(["ADA", "BTC", "DOT", "ETH", "SOL", "ZIL"]);
    // An option outside the known set acts like no option: the comparator treats all pairs as
    // equal and the list keeps its order.
    expect(byName({ sortingOption: "rank" as SortingOption })).toEqual([
      "ADA",
      "BTC",
      "DOT",
      "ETH",
      "SOL",
      "ZIL",
    ]);
  });

  it("give the named comparators the same order as the dispatcher", () => {
    // Each named comparator gets only the data it reads, which shows that it needs nothing else
    // from the shared context.
    expect(sorted((first, second) => sortByAssetName("desc", first, second))).toEqual([
      "BTC",
      "ADA",
      "ETH",
      "DOT",
      "SOL",
      "ZIL",
    ]);
    expect(sorted((first, second) => sortByMarketCap("asc", marketInfo, first, second))).toEqual([
      "BTC",
      "ETH",
      "ADA",
      "SOL",
      "DOT",
      "ZIL",
    ]);
    expect(sorted((first, second) => sortByPrice("asc", rateById, priceByPair, first, second))).toEqual([
      "BTC",
      "ETH",
      "SOL",
      "DOT",
      "ADA",
      "ZIL",
    ]);
  });

  it("read volume over the asked time frame, one day by default, and count none as 0", () => {
    // The time frame is passed on even when undefined, so the comparator's own default of one day
    // is what gets tested.
    const byVolume = (assets: AssetData[], timeFrame?: "1W") =>
      sorted(
        (first, second) => sortByVolume("asc", priceSeriesByPair, priceByPair, timeFrame, first, second),
        assets,
      );
    // ADA's one-day series volume of 40 beats SOL's 10. Were the price's volume of 1 read for ADA,
    // the order would turn round.
    expect(byVolume([SOL, ADA])).toEqual(["ADA", "SOL"]);
    // No weekly series for SOL: its 24-hour volume of 10 against ADA's weekly 7.
    expect(byVolume([ADA, SOL], "1W")).toEqual(["SOL", "ADA"]);
    // XRP has neither: 0, level with ETH's series volume of 0, not last as a missing key would be.
    expect(byVolume([asset("XRP", "XRP"), ETH])).toEqual(["XRP", "ETH"]);
  });

  it("read the change over the asked time frame, absolute when asked", () => {
    // The list starts with BTC, the asset without a weekly series, so its last place has to come
    // from the comparator and not from list order.
    const byChange = (useAbsoluteValues: boolean) =>
      sorted(
        (first, second) =>
          sortByTimeFrameChange({
            priceSeriesByPair,
            timeFrame: "1W",
            type: "asc",
            useAbsoluteValues,
            first,
            second,
          }),
        [BTC, ADA, DOT],
      );
    // Over the week ADA fell 50 % and DOT rose 20 %; BTC has no weekly series.
    expect(byChange(false)).toEqual(["DOT", "ADA", "BTC"]);
    // Without signs ADA's 50 % outranks DOT's 20 %. BTC stays last, since a missing change is not
    // a change of 0.
    expect(byChange(true)).toEqual(["ADA", "DOT", "BTC"]);
  });

  it("treat a missing asset as having no keys", () => {
    // A positive result places the first argument after the second, so the missing asset goes
    // behind BTC.
    expect(sortByAssetName("asc", undefined, BTC)).toBe(1);
    expect(sortByTimeFrameChange({ priceSeriesByPair, type: "asc", first: null, second: BTC })).toBe(1);
    expect(getAssetPriceEquivalent(rateById, priceByPair, undefined)).toBeNull();
  });
});

describe("the price equivalent", () => {
  // A missing price and a missing rate differ: ZIL gives 0 and can still be sorted by price, while
  // an asset quoted in GBP gives null because no GBP rate exists.
  it.each([
    ["a EUR pair", BTC, 90000],
    ["a USD pair, exactly", DOT, 4.5],
    ["no price", ZIL, 0],
    ["a quote without a rate", asset("ADA", "Cardano", { pair: "ADAGBP" }), null],
  ])("of %s", (_case, assetData, expected) => {
    expect(getAssetPriceEquivalent(rateById, priceByPair, assetData)).toBe(expected);
  });

  it("is missing without the EUR rate", () => {
    // BTC has a EUR price here, so the null shows that even a EUR quote needs its own entry in the
    // rates.
    expect(getAssetPriceEquivalent({ BTC: 1 }, priceByPair, BTC)).toBeNull();
  });
});

describe("sorting by wallet balance", () => {
  // With the rates below all three wallets are worth 2: X is 2 × 1, Y and Z are 1 × 2 each. Only
  // the names can then decide their order.
  const sameValue = {
    X: assetWallet("X", { balance: 2 }),
    Y: assetWallet("Y", { balance: 1 }),
    Z: assetWallet("Z", { balance: 1 }),
  };
  const rates = { EUR: 1, X: 1, Y: 2, Z: 2 };
  const [zeta, alpha, xray] = [asset("Z", "Zeta"), asset("Y", "Alpha"), asset("X", "Xray")];
  const unpriced = asset("Q", "Quartz");
  // The order is neither alphabetical nor by value, so a comparator that returned 0 for ties would
  // give Z, X, Y and fail.
  const list = [unpriced, zeta, xray, alpha];

  it("lists the largest value first, ties alphabetically, unpriced ones last, called either way", () => {
    // Called directly, the comparator needs "desc" to put the largest value first, whereas the
    // dispatcher below needs "asc" for the same list. Swapping in one call for the other therefore
    // means turning the direction round.
    const direct = sorted(
      (first, second) =>
        sortAssetsByWalletBalance({
          type: "desc",
          first,
          second,
          assetWalletsById: sameValue,
          rateById: rates,
        }),
      list,
    );
    const through = sorted(
      (first, second) =>
        sortAssets({
          ...context,
          assetWalletsById: sameValue,
          rateById: rates,
          sortingOption: SortingOption.wallet_balance,
          direction: "asc",
          first,
          second,
        }),
      list,
    );
    // Q has no wallet: 0, not missing.
    expect(direct).toEqual(["Y", "X", "Z", "Q"]);
    expect(through).toEqual(direct);
  });
});
