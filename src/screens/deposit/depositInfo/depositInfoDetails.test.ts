/*
 * Pins the deposit table as a whole: its tickers and their order, the length of its texts, its
 * links and who carries which warning. Adding, moving or rewording an entry therefore usually
 * means changing the lists or counts here too. The last case covers the lookup function.
 */
import { depositInfoDetails, getDepositInfo } from "./depositInfoDetails";

const TICKERS =
  "BAT BCH BTC CELO ENJ ETH LINK LTC OMG QNT OVX XLM XRP PRQ KDA XTZ USDC VXV PRQB DNA HBAR ALGO AVAX MATIC " +
  "DAI NEAR NMR NOIA KSM LRC MKR COMP APE CRV ATOM NXRA OP ARB CHZ DYDX LDO BLUR DOGE SOL LMWR AUDIO ENS " +
  "GALA IMX YFI STG PERP CVX ANKR HOT STORJ CTSI RPL AXL USDT LILAI";
/**
 * Kept in table order, because filtering the entries preserves that order and the comparison is
 * exact.
 */
const SHARED_WARNING =
  "BAT ENJ ETH LINK OMG QNT OVX PRQ USDC VXV PRQB DNA HBAR ALGO AVAX MATIC DAI NMR NOIA LRC MKR COMP APE CRV NXRA";

const entries = Object.entries(depositInfoDetails);

describe("depositInfoDetails", () => {
  it("holds its 61 tickers in table order", () => {
    expect(Object.keys(depositInfoDetails)).toEqual(TICKERS.split(" "));
  });

  it("gives every entry an info of 70 to 85 characters and a help-centre link", () => {
    for (const [ticker, { info, learnMoreUrl }] of entries) {
      // The ticker sits in both arrays so that a failure names the entry at fault instead of just
      // true against false.
      expect([ticker, info.length >= 70 && info.length <= 85]).toEqual([ticker, true]);
      expect(info).toMatch(/congestion/);
      expect(learnMoreUrl).toMatch(/\/help\/[a-z-]+$/);
    }
    const links = entries.map(([, { learnMoreUrl }]) => learnMoreUrl);
    // 59 is the 61 entries less XLM and XRP, which link to articles of their own.
    expect(links.filter((link) => link === depositInfoDetails.BTC?.learnMoreUrl)).toHaveLength(59);
  });

  it("warns for 27 assets, 25 of them with one shared text, within 101 to 144 characters", () => {
    const warned = entries.filter(([, { warning }]) => warning !== undefined);
    expect(warned).toHaveLength(27);
    const shared = depositInfoDetails.ETH?.warning;
    expect(warned.filter(([, { warning }]) => warning === shared).map(([ticker]) => ticker)).toEqual(
      SHARED_WARNING.split(" "),
    );
    expect(warned.filter(([, { warning }]) => warning !== shared).map(([ticker]) => ticker)).toEqual([
      "XLM",
      "XRP",
    ]);
    // The default only satisfies the type; entries without a warning were filtered out above.
    for (const [ticker, { warning = "" }] of warned) {
      expect([ticker, warning.length >= 101 && warning.length <= 144]).toEqual([ticker, true]);
    }
  });

  it("has one network-specific caution: USDC on Polygon", () => {
    const specific = entries.filter(([, entry]) => entry.chainSpecificWarnings !== undefined);
    expect(
      specific.map(([ticker, entry]) => [ticker, Object.keys(entry.chainSpecificWarnings ?? {})]),
    ).toEqual([["USDC", ["polygon"]]]);
  });

  it("tells near-instant arrival for XRP and XLM, and a time still to come for KDA", () => {
    expect(depositInfoDetails.XRP?.info).toMatch(/near instantly/);
    expect(depositInfoDetails.XLM?.info).toMatch(/near instantly/);
    expect(depositInfoDetails.KDA?.info).toMatch(/to be announced/);
    expect(depositInfoDetails.XRP?.warning).toMatch(/destination tag/);
    expect(depositInfoDetails.XLM?.warning).toMatch(/memo ID/);
  });

  it("knows no asset outside the table, nor an inherited name", () => {
    expect(getDepositInfo("ADA")).toBeUndefined();
    // Every plain object inherits toString, so a bare index would return a function here.
    expect(getDepositInfo("toString")).toBeUndefined();
    expect(getDepositInfo("BTC")).toBe(depositInfoDetails.BTC);
  });
});
