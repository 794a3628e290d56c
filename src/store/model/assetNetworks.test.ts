/*
 * Checks the networks listed for each ticker and the explorer links built from them. The link
 * cases turn on two things: which network a hash selects, and what becomes of a hash that is
 * garbled or cannot be encoded.
 */
import { AssetTicker } from "./assets";
import { ASSET_NETWORK, ASSETS_NETWORKS, getAssetNetworks, getExplorerLink } from "./assetNetworks";

/**
 * 32 letters and 32 hexadecimal digits make the 64 characters of a Terra hash. Only the upper-case
 * copy matches the Terra pattern, so the two constants differ in nothing but the case that selects
 * the chain.
 */
const LOWER_HASH = "a".repeat(32) + "0123456789abcdef".repeat(2);
const UPPER_HASH = LOWER_HASH.toUpperCase();
/**
 * 66 characters with the "0x", so it never has the Terra form.
 */
const ETHEREUM_HASH = "0x" + "1f".repeat(32);

const typesOf = (ticker: string) => getAssetNetworks(ticker).map(({ type }) => type);

describe("getAssetNetworks", () => {
  // Order matters in these lists, since the first network is the default. "toString" exists on
  // every object's prototype, so its empty list shows that only own keys are looked up.
  it.each([
    ["EUR", ["sepa", "swift", "credit-card"]],
    ["GBP", ["uk-faster", "credit-card"]],
    ["AUD", ["swift"]],
    ["USD", ["credit-card", "domestic-wire", "international-wire"]],
    ["ETH", ["ethereum", "arbitrum", "optimism", "polygon"]],
    ["USDC", ["ethereum", "polygon"]],
    ["UST", ["ethereum", "terra"]],
    ["USDT", ["ethereum"]],
    ["LILAI", ["arbitrum"]],
    ["BTC", ["bitcoin"]],
    ["NEAR", ["near-protocol"]],
    ["JPY", []],
    ["PLU€", []],
    ["toString", []],
  ])("offers %s over %p, first one selected first", (ticker, networks) => {
    expect(typesOf(ticker)).toEqual(networks);
  });

  it("marks only the secondary chains as alternative", () => {
    expect(getAssetNetworks("ETH").map(({ isAlternative }) => isAlternative ?? false)).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect(getAssetNetworks("USDC")[1]).toEqual({ type: ASSET_NETWORK.Polygon, isAlternative: true });
    // Terra stands second for UST yet carries no flag: place in the list alone does not make a
    // chain alternative.
    expect(getAssetNetworks("UST")[1]?.isAlternative).toBeUndefined();
  });

  it("catalogues known tickers only, no digital assets and no ACH", () => {
    const known = new Set<string>([...AssetTicker.allCryptoTickers, ...AssetTicker.allFiatTickers]);
    const tickers = Object.keys(ASSETS_NETWORKS);
    expect(tickers.filter((ticker) => !known.has(ticker))).toEqual([]);
    // Adding or removing a ticker changes this count, so it must be updated together with the
    // table.
    expect(tickers).toHaveLength(92);
    expect(tickers.flatMap(typesOf)).not.toContain(ASSET_NETWORK.ACH);
  });
});

describe("getExplorerLink", () => {
  it.each([
    [
      "a BTC hash in lower case",
      "BTC",
      LOWER_HASH,
      /^https:\/\/www\.blockchain\.com\/explorer\/transactions\/btc\//,
    ],
    ["a Terra-form hash of BTC, which has no Terra chain", "BTC", UPPER_HASH, null],
    ["a Terra-form hash of UST", "UST", UPPER_HASH, /^https:\/\/finder\.terra\.money\/columbus-5\/tx\//],
    ["an 0x hash of UST", "UST", ETHEREUM_HASH, /^https:\/\/etherscan\.io\/tx\//],
    ["a lower-case hash of LUNA", "LUNA", LOWER_HASH, /^https:\/\/etherscan\.io\/tx\//],
    ["an ETH hash, on its first chain", "ETH", ETHEREUM_HASH, /^https:\/\/etherscan\.io\/tx\//],
    ["a EUR payment (SEPA has no explorer)", "EUR", LOWER_HASH, null],
    ["a digital asset", "PLU€", LOWER_HASH, null],
    ["an unknown ticker", "XYZ", LOWER_HASH, null],
  ])("links %s", (_case, ticker, hash, expected) => {
    const link = getExplorerLink(ticker, hash);
    if (expected === null) {
      expect(link).toBeNull();
    } else {
      expect(link).toMatch(expected);
      expect(link?.endsWith(hash)).toBe(true);
    }
  });

  it("has an explorer for every chain a ticker uses", () => {
    // "0xabc" lacks the Terra form, so each ticker resolves to its first network. The four fiat
    // tickers are left out because payment rails have no link prefix.
    const missing = Object.keys(ASSETS_NETWORKS)
      .filter((ticker) => !["EUR", "GBP", "AUD", "USD"].includes(ticker))
      .filter((ticker) => getExplorerLink(ticker, "0xabc") === null);
    expect(missing).toEqual([]);
  });

  // `encodeURIComponent` throws a URIError on a lone surrogate; the link builder has to turn such
  // a hash into null instead.
  it.each(["\ud800abc", "abc\udfff"])(
    "gives no link, rather than throwing, for a hash holding half a surrogate pair (%j)",
    (hash) => {
      expect(() => getExplorerLink("BTC", hash)).not.toThrow();
      expect(getExplorerLink("BTC", hash)).toBeNull();
    },
  );

  it("keeps a garbled hash inside the transaction page", () => {
    // Each "/" becomes %2F, so the ".." parts are no longer path segments, and "?" becomes %3F, so
    // no query starts.
    expect(getExplorerLink("BTC", "abc/../../address?x=1")).toBe(
      "https://www.blockchain.com/explorer/transactions/btc/abc%2F..%2F..%2Faddress%3Fx%3D1",
    );
  });
});
