/*
 * Checks the predicates that decide which assets and pairs a list keeps: text search, the asset
 * and pair filters, and the market checks. Most cases are table rows that pair an input with the
 * expected verdict, while the wallets and newest tickers stay fixed. Both searches trim the query,
 * ignore case and let everything through when it is empty or undefined.
 */
import type { AssetData } from "../model/assets";
import { assetWallet } from "../testing/storeState";
import { filterOnMarketAssetPairs, matchesFilter, matchesSearchQuery } from "./assetPredicates";
import { ASSET_FILTER, type AssetFilter, PAIR_FILTER, type PairFilter } from "./listOptions";
import {
  filterPairSearch,
  filterPairsByAsset,
  matchesPairFilter,
  matchesPairSearchQuery,
} from "./pairPredicates";

const asset = (symbol: string, name: string, fields: Partial<AssetData> = {}): AssetData => ({
  symbol,
  name,
  type: "coin",
  ...fields,
});

describe("asset search", () => {
  const ethereum = asset("ETH", "Ethereum");
  const wrapped = asset("WETH", "Wrapped Ether", { type: "erc20" });
  const bitcoin = asset("BTC", "Bitcoin");

  // The symbol or name must contain the query, not the other way round: "eth" finds WETH, but
  // "bitcoin cash" does not find Bitcoin.
  it.each<[string | undefined | null, AssetData, boolean]>([
    ["  eth ", ethereum, true],
    ["  eth ", wrapped, true],
    ["  eth ", bitcoin, false],
    ["COIN", bitcoin, true],
    ["bitcoin cash", bitcoin, false],
    ["   ", bitcoin, true],
    ["", bitcoin, true],
    [undefined, bitcoin, true],
    [null, bitcoin, true],
  ])("with %p matches %p: %p", (searchQuery, assetData, expected) => {
    expect(matchesSearchQuery(assetData, searchQuery)).toBe(expected);
  });

  // Only the symbol can match here, and the missing name must not throw.
  it("does not fail on a record without a name", () => {
    expect(matchesSearchQuery({ symbol: "ZZ" }, "zz")).toBe(true);
  });
});

describe("asset filters", () => {
  // All of the 0.1 BTC is reserved, so nothing is available, yet OWNED keeps it. ETH has a wallet
  // at 0 and LINK has none, and both are dropped.
  const wallets = {
    BTC: assetWallet("BTC", { balance: 0.1, reserved: 0.1 }),
    ETH: assetWallet("ETH", { balance: 0 }),
  };
  const bitcoin = asset("BTC", "Bitcoin", { canMarket: true });
  const ether = asset("ETH", "Ethereum", { type: "token", canMarket: false });
  const euro = asset("EUR", "Euro", { type: "fiat" });
  const chainlink = asset("LINK", "Chainlink", { type: "erc20" });

  // An unknown filter such as STAKED keeps the asset, the opposite of the pair filters, where
  // MARGIN drops the pair. FAVORITE without a list keeps nothing.
  it.each<[AssetFilter, AssetData, readonly string[] | undefined, boolean]>([
    [ASSET_FILTER.ALL, euro, undefined, true],
    [ASSET_FILTER.CRYPTO, bitcoin, undefined, true],
    [ASSET_FILTER.CRYPTO, ether, undefined, true],
    [ASSET_FILTER.CRYPTO, chainlink, undefined, true],
    [ASSET_FILTER.CRYPTO, euro, undefined, false],
    [ASSET_FILTER.FIAT, euro, undefined, true],
    [ASSET_FILTER.FIAT, bitcoin, undefined, false],
    [ASSET_FILTER.NEWEST, chainlink, undefined, true],
    [ASSET_FILTER.NEWEST, bitcoin, undefined, false],
    // Owned goes by the wallet's balance, reserved or not.
    [ASSET_FILTER.OWNED, bitcoin, undefined, true],
    [ASSET_FILTER.OWNED, ether, undefined, false],
    [ASSET_FILTER.OWNED, chainlink, undefined, false],
    [ASSET_FILTER.FAVORITE, bitcoin, ["BTC"], true],
    [ASSET_FILTER.FAVORITE, ether, ["BTC"], false],
    [ASSET_FILTER.FAVORITE, bitcoin, undefined, false],
    [ASSET_FILTER.ON_MARKET, bitcoin, undefined, true],
    [ASSET_FILTER.ON_MARKET, ether, undefined, false],
    [ASSET_FILTER.ON_MARKET, chainlink, undefined, false],
    ["STAKED" as AssetFilter, euro, undefined, true],
  ])("%s keeps %p (favourites %p): %p", (filter, assetData, favorites, expected) => {
    // LINK is the one newest ticker in every row, so it passes NEWEST and BTC does not.
    expect(matchesFilter(assetData, filter, ["LINK"], wallets, favorites)).toBe(expected);
  });

  // A pair without a price record is kept; otherwise the base asset decides.
  it.each([
    ["no price", undefined, true],
    ["a base tradable on the market", { pair: "BTCEUR", price: 1, bid: 1, ask: 1 }, true],
    ["a base without the flag", { pair: "ETHEUR", price: 1, bid: 1, ask: 1 }, false],
    ["a base not listed", { pair: "XRPEUR", price: 1, bid: 1, ask: 1 }, false],
  ])("keeps a price-alert pair with %s: %p", (_case, pairPrice, expected) => {
    // ETH's explicit false is replaced by undefined, so its row tests an absent flag, while XRP
    // has no record at all.
    const marketDataById = { BTC: bitcoin, ETH: { ...ether, canMarket: undefined } };
    expect(filterOnMarketAssetPairs({ pairPrice, marketDataById })).toBe(expected);
  });
});

describe("pair filters and search", () => {
  // A currency filter looks at both sides: EUR keeps EURUSDT, where EUR is the base. FIAT drops
  // ETHBTC, which has no fiat side. The undefined search passes every pair, so the result comes
  // from the filter alone.
  it.each<[PairFilter, string, readonly string[] | undefined, boolean]>([
    [PAIR_FILTER.ALL, "ADAEUR", undefined, true],
    [PAIR_FILTER.EUR, "BTCEUR", undefined, true],
    [PAIR_FILTER.EUR, "EURUSDT", undefined, true],
    [PAIR_FILTER.USD, "BTCEUR", undefined, false],
    [PAIR_FILTER.BTC, "ETHBTC", undefined, true],
    [PAIR_FILTER.FIAT, "ETHBTC", undefined, false],
    [PAIR_FILTER.FIAT, "BTCEUR", undefined, true],
    [PAIR_FILTER.FIAT, "ETHGBP", undefined, true],
    [PAIR_FILTER.FAVORITE, "BTCEUR", ["BTCEUR"], true],
    [PAIR_FILTER.FAVORITE, "ETHEUR", ["BTCEUR"], false],
    [PAIR_FILTER.FAVORITE, "BTCEUR", undefined, false],
    ["MARGIN" as PairFilter, "BTCEUR", ["BTCEUR"], false],
  ])("%s keeps %s (favourites %p): %p", (filter, pair, favorites, expected) => {
    expect(filterPairSearch({ favorites, filter, pair, searchQuery: undefined })).toBe(expected);
  });

  // The query is tested against base and quote separately, so "BTCEUR" matches neither BTC nor EUR
  // although it spells the whole pair.
  it.each<[string | undefined, string, boolean]>([
    ["btc", "BTCEUR", true],
    ["btc", "ETHBTC", true],
    ["btc", "ADAEUR", false],
    [" eu ", "ADAEUR", true],
    ["BTCEUR", "BTCEUR", false],
    ["", "ADAEUR", true],
    [undefined, "ADAEUR", true],
  ])("search %p matches %s: %p", (searchQuery, pair, expected) => {
    expect(filterPairSearch({ favorites: undefined, filter: PAIR_FILTER.ALL, pair, searchQuery })).toBe(
      expected,
    );
  });

  it("needs both the filter and the search to pass", () => {
    // ETH/BTC passes the BTC filter, but "ada" is in neither ticker, so the search alone makes
    // this false.
    expect(
      matchesPairFilter("ETH", "BTC", PAIR_FILTER.BTC) && matchesPairSearchQuery("ETH", "BTC", "ada"),
    ).toBe(false);
    expect(
      filterPairSearch({ favorites: [], filter: PAIR_FILTER.BTC, pair: "ETHBTC", searchQuery: "eth" }),
    ).toBe(true);
  });

  it("finds the markets of an asset on either side", () => {
    const markets = ["BTCEUR", "ETHBTC", "ADAEUR", "WBTCEUR"].map((pair) => ({ pair }));
    // The whole ticker must match, so WBTCEUR is left out although its base contains BTC.
    expect(markets.filter(filterPairsByAsset("BTC")).map(({ pair }) => pair)).toEqual(["BTCEUR", "ETHBTC"]);
  });
});
