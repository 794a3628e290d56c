/*
 * Pins the contents of the description table and the two lookups that read it. The first group
 * walks the whole table and checks its keys, links and text lengths, so an edit to an entry can
 * fail here without any code change. The second group takes single tickers through the lookups,
 * covering long, short, partial and absent entries.
 */
import { getAssetInfo, getAssetResources } from "./assetDescriptionLookup";
import { ASSET_DESCRIPTIONS } from "./assetDescriptions";

/**
 * Order matters, since the list is compared with Object.keys, which yields string keys like these
 * in insertion order. "1INCH" keeps its place too, because only whole-number keys are moved to the
 * front.
 */
const TICKERS =
  "SAND MANA ADA 1INCH AAVE ALBT BAND BAT BTC BCH COVAL DAI CELO DNA DOT ENJ ETH FLUX GRT HBAR ALGO AVAX MATIC KDA KSM LINK LRC LTC LTO LUNA MIR NEAR NMR OCEAN OMG PRQ QNT QRDO SUSHI SNX UOS UST USDC UNI THT VXV VSP WHL OVX XTZ XLM XRP NOIA COMP MKR".split(
    " ",
  );
const SHORT = ["DAI", "CELO", "ALGO", "LRC", "LUNA", "UNI", "COMP"];

describe("the description table", () => {
  it("holds its 55 tickers in order, every link absolute and 1 to 4 per entry", () => {
    expect(Object.keys(ASSET_DESCRIPTIONS)).toEqual(TICKERS);
    for (const { links } of Object.values(ASSET_DESCRIPTIONS)) {
      if (links === undefined) continue;
      expect(links.length).toBeGreaterThanOrEqual(1);
      expect(links.length).toBeLessThanOrEqual(4);
      // The URL constructor throws on a relative address, so such a link fails the test before its
      // protocol is compared.
      for (const { link } of links) expect(new URL(link).protocol).toBe("https:");
    }
  });

  it("has documents among the web pages", () => {
    const types = Object.values(ASSET_DESCRIPTIONS).flatMap(({ links = [] }) =>
      links.map(({ type }) => type),
    );
    expect(types).toContain("document");
    expect(types.filter((type) => type === "url").length).toBeGreaterThan(types.length / 2);
  });

  it("keeps seven short descriptions and longer ones with paragraphs elsewhere", () => {
    // An entry without a full text counts as 1,000 characters long, which keeps QRDO out of the
    // short list.
    const short = TICKERS.filter((ticker) => (ASSET_DESCRIPTIONS[ticker]?.full?.length ?? 1_000) < 200);
    expect(short).toEqual(SHORT);
    for (const { full, preview } of Object.values(ASSET_DESCRIPTIONS)) {
      if (full === undefined) continue;
      expect(full.length).toBeGreaterThanOrEqual(100);
      expect(full.length).toBeLessThanOrEqual(1_412);
      // A full text without a preview fails here as well, since undefined is not a number that can
      // be compared.
      expect(preview?.length).toBeGreaterThanOrEqual(33);
    }
  });
});

describe("getAssetInfo and getAssetResources", () => {
  it("cuts a long description at 200 characters and adds '...', whole when expanded", () => {
    const full = ASSET_DESCRIPTIONS.BTC?.full ?? "";
    expect(full.length).toBeGreaterThan(200);
    expect(getAssetInfo("BTC", false)).toBe(`${full.slice(0, 200)}...`);
    expect(getAssetInfo("BTC", true)).toBe(full);
    expect(getAssetInfo("BTC", true)).toContain("\n\n");
  });

  it("shows a short description whole, with '...' only while collapsed", () => {
    const full = ASSET_DESCRIPTIONS.DAI?.full ?? "";
    // DAI's text has 109 characters, so the cut at 200 takes all of it and the dots bring it to
    // 112.
    expect(getAssetInfo("DAI", false)).toBe(`${full}...`);
    expect(getAssetInfo("DAI", true)).toBe(full);
  });

  // QRDO has links but no text, WHL has text but no links, and EUR has no entry. "constructor" is
  // a name that plain objects inherit, so it shows that inherited properties do not pass for
  // entries.
  it.each([
    ["QRDO", false, true],
    ["WHL", true, false],
    ["EUR", false, false],
    ["constructor", false, false],
  ])("%s: info %s, resources %s", (ticker, hasInfo, hasResources) => {
    expect(getAssetInfo(ticker, false) !== null).toBe(hasInfo);
    expect(getAssetResources(ticker).length > 0).toBe(hasResources);
  });

  it("keeps the table's link order", () => {
    expect(getAssetResources("SAND").map(({ label }) => label)).toEqual(
      ASSET_DESCRIPTIONS.SAND?.links?.map(({ label }) => label),
    );
  });
});
