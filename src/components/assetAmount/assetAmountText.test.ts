/*
 * Checks the pure text functions behind the amount components, without a store or rendering.
 * Configs are written by hand in the shape the selectors deliver, and a small helper turns named
 * options into the long positional argument list. The cases run from whole amount texts down to
 * the pieces they are built from: placing the unit, choosing the number of decimals and writing a
 * pair's rate. Both text modules export a getAssetAmount, so the pair version is imported under
 * another name.
 */
import type { AssetAmountConfig } from "../../store/selectors/assetAmountConfigSelector";
import type { UnitFormat } from "../../store/settings/settingsEnumerations";
import { getAssetAmount, getFormattedCurrency } from "./assetAmountText";
import { getAssetAmount as getPairRate, getFormattedPair } from "./assetPairRateText";
import { getDecimalPlaces, getDecimalPlacesForAsset, getSignificantDecimalPlaces } from "./decimalPlaces";

/**
 * Base config that the others copy or reuse; the ticker is no part of it, so one config can serve
 * several currencies.
 */
const EUR: AssetAmountConfig = {
  privacyMode: false,
  defaultUnitFormat: "auto",
  defaultDecimalPlaces: 2,
  assetType: "fiat",
  locale: "en-US",
};
const BTC: AssetAmountConfig = { ...EUR, defaultDecimalPlaces: 8, assetType: "coin" };
/**
 * Same settings as the euro: what sets the franc apart is that its ticker has no entry in the sign
 * table.
 */
const CHF: AssetAmountConfig = EUR;
/**
 * Returns a copy, so the shared configs stay public for the other rows.
 */
const PRIVATE = (config: AssetAmountConfig) => ({ ...config, privacyMode: true });

interface Options {
  obfuscate?: boolean;
  unitFormat?: UnitFormat;
  decimalPlaces?: number;
  short?: boolean;
  forceDecimals?: boolean;
  notTooRound?: boolean;
  significant?: boolean;
  precision?: number;
}

/**
 * Order matters here, since several neighbouring arguments are booleans and a swap would still
 * compile. The fixed undefined leaves digit grouping at its default of true.
 */
function text(config: AssetAmountConfig, amount: number, ticker: string, options: Options = {}) {
  return getAssetAmount(
    config,
    amount,
    ticker,
    options.obfuscate,
    options.unitFormat,
    options.decimalPlaces,
    options.short,
    options.forceDecimals,
    options.notTooRound,
    undefined,
    options.significant,
    options.precision,
  ).amountAsString;
}

describe("getAssetAmount", () => {
  // Row order is title, config, amount, ticker, options, expected text. For significant places
  // take 0.004567: -log10 is about 2.34, rounded up to 3, plus 3 digits minus 1 gives 5 places and
  // 0.00456. With precision 2 it is 4 places and 0.0045. Minus signs are judged on the amount,
  // which is why -0.001 cut to zero still reads -€0. Short form cuts too, so 999.999 stays 999.99
  // and does not become 1K, while notTooRound does round, giving 0.1235.
  it.each<[string, AssetAmountConfig, number, string, Options, string]>([
    ["a euro amount is cut, not rounded", EUR, 1234.5678, "EUR", {}, "€1,234.56"],
    ["a negative euro amount", EUR, -1234.5678, "EUR", {}, "-€1,234.56"],
    ["zero drops its decimals", EUR, 0, "EUR", {}, "€0"],
    ["zero with forced decimals", EUR, 0, "EUR", { forceDecimals: true }, "€0.00"],
    ["a coin keeps only the digits it needs", BTC, 0.5, "BTC", {}, "0.5 BTC"],
    ["a coin with forced decimals", BTC, 0.5, "BTC", { forceDecimals: true }, "0.50000000 BTC"],
    ["a fiat without a sign takes the ticker", CHF, 12.5, "CHF", {}, "12.5 CHF"],
    ["suffixTicker writes the ticker", EUR, 12.5, "EUR", { unitFormat: "suffixTicker" }, "12.5 EUR"],
    ["prefixSymbol is the same as auto", EUR, 12.5, "EUR", { unitFormat: "prefixSymbol" }, "€12.5"],
    ["privacy hides a euro amount", PRIVATE(EUR), 12.5, "EUR", {}, "€••••"],
    ["privacy hides a coin amount", PRIVATE(BTC), 0.5, "BTC", {}, "•••• BTC"],
    ["privacy keeps the minus of a hidden amount", PRIVATE(EUR), -3, "EUR", {}, "-€••••"],
    ["privacy can be ignored", PRIVATE(EUR), 12.5, "EUR", { obfuscate: false }, "€12.5"],
    ["short millions", EUR, 1_234_567.89, "EUR", { short: true }, "€1.23M"],
    ["short just below a thousand", EUR, 999.999, "EUR", { short: true }, "€999.99"],
    ["short beyond the last letter", EUR, 1e18, "EUR", { short: true }, "€1,000Q"],
    ["significant places for a small amount", EUR, 0.004567, "EUR", { significant: true }, "€0.00456"],
    [
      "significant places at precision 2",
      EUR,
      0.004567,
      "EUR",
      { significant: true, precision: 2 },
      "€0.0045",
    ],
    ["significant places leave large amounts", EUR, 1234.5678, "EUR", { significant: true }, "€1,234.56"],
    [
      "notTooRound shows four digits of a small amount",
      EUR,
      0.123456,
      "EUR",
      { notTooRound: true },
      "€0.1235",
    ],
    ["notTooRound keeps a longer cut text", EUR, 12_345.678, "EUR", { notTooRound: true }, "€12,345.67"],
    ["a cut-to-zero negative keeps its minus", EUR, -0.001, "EUR", {}, "-€0"],
    [
      "given places win over significant ones",
      EUR,
      0.004567,
      "EUR",
      { decimalPlaces: 2, significant: true },
      "€0",
    ],
    // Each of these loses a cent when cut as amount × 100 in binary.
    ["0.29 keeps its last cent", EUR, 0.29, "EUR", {}, "€0.29"],
    ["4.35 keeps its last cent", EUR, 4.35, "EUR", {}, "€4.35"],
    ["1.005 is cut, not rounded up", EUR, 1.005, "EUR", { forceDecimals: true }, "€1.00"],
    ["a tiny coin amount is cut at its digits", BTC, 0.123456789, "BTC", {}, "0.12345678 BTC"],
  ])("%s", (_case, config, amount, ticker, options, expected) => {
    expect(text(config, amount, ticker, options)).toBe(expected);
  });

  // Either the sign or the ticker is filled and the other is null. A negative euro amount carries
  // its minus in the sign part, so the number part is the same as for the positive one.
  it.each<[number, string, [string | null, string, string | null]]>([
    [1234.5678, "EUR", ["€", "1,234.56", null]],
    [-1234.5678, "EUR", ["-€", "1,234.56", null]],
    [0.5, "BTC", [null, "0.5", "BTC"]],
  ])("gives the parts of %s %s", (amount, ticker, parts) => {
    expect(getAssetAmount(ticker === "BTC" ? BTC : EUR, amount, ticker).amountAsArray).toEqual(parts);
  });

  // The euro config is used for each ticker, so the sign can only come from the ticker itself.
  it("writes every fiat sign of the table in front", () => {
    const signs = { AUD: "$", GBP: "£", JPY: "¥", SEK: "Kr", DKK: "Kr", TRY: "₺", PLN: "zł", MXN: "$" };
    for (const [ticker, sign] of Object.entries(signs)) {
      expect(text(EUR, 1, ticker)).toBe(`${sign}1`);
    }
  });

  // Only the absence of an exception is checked, not the text. NaN takes the significant-places
  // path because a logarithm is worked out there, and infinity the short path.
  it("never throws for an amount that is not a number", () => {
    expect(() => text(EUR, Number.NaN, "EUR", { significant: true })).not.toThrow();
    expect(() => text(BTC, Number.POSITIVE_INFINITY, "BTC", { short: true })).not.toThrow();
  });
});

describe("getFormattedCurrency", () => {
  // The given number text is used as it stands: "0.00" keeps its decimals although the amount is
  // 0.
  it("puts the unit to a number text made elsewhere", () => {
    const base = { amount: 0, formattedAmount: "0.00", assetTicker: "EUR", assetType: "fiat" } as const;
    expect(getFormattedCurrency({ ...base, unitFormat: "auto" }).amountAsString).toBe("€0.00");
    expect(getFormattedCurrency({ ...base, unitFormat: "suffixTicker" }).amountAsString).toBe("0.00 EUR");
  });

  // Plain objects inherit a "constructor" property, so an unguarded table lookup would return a
  // function as the sign. The own-property check makes it an unknown ticker, written after the
  // number.
  it("gives a ticker named like an object key no sign", () => {
    const result = getFormattedCurrency({
      amount: 1,
      formattedAmount: "1",
      assetTicker: "constructor",
      assetType: "fiat",
      unitFormat: "auto",
    });
    expect(result.amountAsString).toBe("1 constructor");
  });
});

describe("decimal places", () => {
  // Places are the rounded-up -log10 of the amount plus 2. For 0.5 that is 1 + 2 = 3, for 0.01 it
  // is 2 + 2 = 4; the sign of the amount plays no part.
  it.each<[number, number]>([
    [0.5, 3],
    [0.01, 4],
    [0.004567, 5],
    [0.00012345, 6],
    [-0.004567, 5],
  ])("shows 3 significant digits of %s with %s places", (amount, places) => {
    expect(getDecimalPlaces(amount, 2)).toBe(places);
  });

  // Zero has no logarithm to work with, and amounts from 1 upwards already show digits before the
  // point.
  it("keeps the default for 0, for 1 and more, and for what is not a number", () => {
    expect([0, 1, 1234, Number.NaN].map((amount) => getDecimalPlaces(amount, 2))).toEqual([2, 2, 2, 2]);
  });

  it("never goes below the default for significant places", () => {
    expect(getSignificantDecimalPlaces(0.5, 8)).toBe(8);
    expect(getSignificantDecimalPlaces(0.004567, 2)).toBe(5);
  });

  // The formula alone would ask for 300 + 2 = 302 places, hence the cap at 20.
  it("stays within what a number formatter takes", () => {
    expect(getDecimalPlaces(1e-300, 2)).toBe(20);
  });

  // A yen without listed digits falls back to 0 places, and no asset data at all to 2.
  it("takes an asset's own places as the default", () => {
    expect(getDecimalPlacesForAsset(0.5, { symbol: "BTC", name: "Bitcoin", type: "coin", digits: 8 })).toBe(
      8,
    );
    expect(getDecimalPlacesForAsset(5, { symbol: "JPY", name: "Yen", type: "fiat" })).toBe(0);
    expect(getDecimalPlacesForAsset(5, undefined)).toBe(2);
  });
});

describe("pair rate text", () => {
  const pairConfig = { privacyMode: false, defaultDecimalPlaces: 2, locale: "en-US" };

  it("writes the rate at the pair's places with both tickers", () => {
    expect(getPairRate(pairConfig, 30_030.0345, "BTC", "EUR")).toEqual({
      amountAsString: "30,030.03 BTC/EUR",
      amountAsArray: ["30,030.03", "BTC", "/", "EUR"],
    });
  });

  it("hides the rate in privacy mode unless told not to", () => {
    const hidden = { ...pairConfig, privacyMode: true };
    expect(getPairRate(hidden, 2, "BTC", "EUR").amountAsString).toBe("•••• BTC/EUR");
    expect(getPairRate(hidden, 2, "BTC", "EUR", false, undefined, false, true).amountAsString).toBe(
      "2.00 BTC/EUR",
    );
  });

  it("formats a text made elsewhere", () => {
    expect(getFormattedPair({ formattedAmount: "1.5", base: "ETH", quote: "BTC" }).amountAsString).toBe(
      "1.5 ETH/BTC",
    );
  });
});
