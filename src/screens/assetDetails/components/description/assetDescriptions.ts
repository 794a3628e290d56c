/*
 * Builds the table of descriptions and resource links, keyed by ticker. Small helpers make one
 * link each from a slug, and two text builders fill the same sentences with the ticker, so entries
 * differ in ticker, text length and choice of links. The whole table is put together once, when
 * the module loads. The link and paragraph helpers are constants that are called during that step,
 * so they must stay above the table.
 */
import type { AssetDescription, AssetResource } from "./assetDescriptionTypes";

// Editorial texts written for this build: neutral overviews, not advice. The links lead to
// reserved example addresses until the listing team supplies the real pages.

const page = (slug: string, path = ""): string => `https://www.example.com/assets/${slug}${path}`;

/**
 * The slug is put into the address as it stands, without escaping, so it has to be valid in a
 * path. The table passes the ticker in lower case.
 */
const website = (slug: string): AssetResource => ({ type: "url", label: "Website", link: page(slug) });
/**
 * The one helper that yields the "document" type, which gives the chip its document icon; the
 * others yield "url".
 */
const whitePaper = (slug: string): AssetResource => ({
  type: "document",
  label: "White paper",
  link: page(slug, "/white-paper.pdf"),
});
/**
 * Shares its base address with the website link and differs by the "/docs" ending. That ending
 * keeps the two links distinct, which matters because the chips are keyed by link.
 */
const documentation = (slug: string): AssetResource => ({
  type: "url",
  label: "Documentation",
  link: page(slug, "/docs"),
});
/**
 * Lives on a host of its own, so the slug alone forms the path; the source code link is built the
 * same way.
 */
const explorer = (slug: string): AssetResource => ({
  type: "url",
  label: "Explorer",
  link: `https://explorer.example.org/${slug}`,
});
const sourceCode = (slug: string): AssetResource => ({
  type: "url",
  label: "Source code",
  link: `https://code.example.net/${slug}`,
});

/**
 * First paragraph, and most of what a collapsed description shows. With a three-letter ticker it
 * has 172 characters; the paragraph break adds 2, so the cut at 200 falls 26 characters into the
 * next paragraph, at "can be hel".
 */
const OPENING = (ticker: string) =>
  `${ticker} is a digital asset listed on Orbivex. This overview is a short, neutral note written for the app – it describes how the asset is offered here, not what it may be worth.`;
/**
 * Second paragraph, present in long overviews with or without resources. It speaks of the chart
 * above, so the text relies on being shown below the chart.
 */
const TRADING = (ticker: string) =>
  `On Orbivex, ${ticker} can be held in the wallet and, where its status rows say so, deposited, withdrawn and traded. Prices move quickly and can fall as well as rise; the chart above shows the asset’s recent “price history” in your preferred currency.`;
/**
 * Third paragraph, which announces the chips below the text. It belongs only in entries that have
 * links, since the resources section draws nothing without them.
 */
const RESOURCES = (ticker: string) =>
  `The resources below lead to pages about ${ticker} that are published outside Orbivex. Read them with care: their content is not checked by us and may change at any time.`;

/** An overview of two or three paragraphs; the preview is its first sentence. */
function overview(ticker: string, withResources = true): Pick<AssetDescription, "full" | "preview"> {
  // The flag changes the text alone and adds or removes no links, so it must be kept in step with
  // the entry's links by hand. The blank line used as the joint is what parts the paragraphs:
  // three with resources, two without.
  const paragraphs = [OPENING(ticker), TRADING(ticker), ...(withResources ? [RESOURCES(ticker)] : [])];
  // The preview repeats the first sentence of the opening instead of cutting it out, so a change
  // to that sentence has to be made in both places.
  return { full: paragraphs.join("\n\n"), preview: `${ticker} is a digital asset listed on Orbivex.` };
}

/** A one-sentence note, for assets whose overview is still being written. */
function brief(ticker: string): Pick<AssetDescription, "full" | "preview"> {
  // The full text runs to about 110 characters, below the collapsed length of 200, so collapsing
  // it cuts nothing and merely adds the dots. Its first clause ends in a semicolon, so the
  // preview, which ends in a full stop, is not an exact opening of it.
  return {
    full: `${ticker} is a digital asset listed on Orbivex; a longer neutral overview will follow in a later update of the app.`,
    preview: `${ticker} is a digital asset listed on Orbivex.`,
  };
}

/**
 * Keys are upper-case tickers and must match the looked-up ticker exactly. The order of links in
 * an entry is the order of its chips. Both parts are optional: QRDO has links without a text, and
 * WHL has a text without links, which is why it passes false. A new, moved or removed entry also
 * needs the ticker list in the test changed, because that list is compared in order.
 */
export const ASSET_DESCRIPTIONS: Readonly<Record<string, AssetDescription>> = {
  SAND: {
    ...overview("SAND"),
    links: [website("sand"), documentation("sand"), explorer("sand"), sourceCode("sand")],
  },
  MANA: { ...overview("MANA"), links: [website("mana")] },
  ADA: { ...overview("ADA"), links: [website("ada"), whitePaper("ada"), documentation("ada")] },
  "1INCH": { ...overview("1INCH"), links: [website("1inch"), explorer("1inch")] },
  AAVE: { ...overview("AAVE"), links: [website("aave"), documentation("aave")] },
  ALBT: { ...overview("ALBT"), links: [website("albt"), sourceCode("albt")] },
  BAND: { ...overview("BAND"), links: [website("band"), documentation("band"), explorer("band")] },
  BAT: { ...overview("BAT"), links: [website("bat")] },
  BTC: { ...overview("BTC"), links: [website("btc"), whitePaper("btc"), documentation("btc")] },
  BCH: { ...overview("BCH"), links: [website("bch"), explorer("bch")] },
  COVAL: { ...overview("COVAL"), links: [website("coval"), documentation("coval"), sourceCode("coval")] },
  DAI: { ...brief("DAI"), links: [website("dai")] },
  CELO: { ...brief("CELO"), links: [website("celo"), documentation("celo"), explorer("celo")] },
  DNA: { ...overview("DNA"), links: [website("dna")] },
  DOT: { ...overview("DOT"), links: [website("dot"), whitePaper("dot"), documentation("dot")] },
  ENJ: { ...overview("ENJ"), links: [website("enj"), explorer("enj"), sourceCode("enj")] },
  ETH: { ...overview("ETH"), links: [website("eth"), whitePaper("eth"), documentation("eth")] },
  FLUX: { ...overview("FLUX"), links: [website("flux")] },
  GRT: { ...overview("GRT"), links: [website("grt"), documentation("grt"), explorer("grt")] },
  HBAR: { ...overview("HBAR"), links: [website("hbar"), whitePaper("hbar")] },
  ALGO: {
    ...brief("ALGO"),
    links: [website("algo"), whitePaper("algo"), documentation("algo"), sourceCode("algo")],
  },
  AVAX: { ...overview("AVAX"), links: [website("avax"), whitePaper("avax"), explorer("avax")] },
  MATIC: { ...overview("MATIC"), links: [website("matic"), documentation("matic")] },
  KDA: { ...overview("KDA"), links: [website("kda"), whitePaper("kda")] },
  KSM: { ...overview("KSM"), links: [website("ksm"), documentation("ksm"), explorer("ksm")] },
  LINK: { ...overview("LINK"), links: [website("link"), whitePaper("link"), sourceCode("link")] },
  LRC: { ...brief("LRC"), links: [website("lrc"), documentation("lrc")] },
  LTC: { ...overview("LTC"), links: [website("ltc"), explorer("ltc")] },
  LTO: { ...overview("LTO"), links: [website("lto"), documentation("lto")] },
  LUNA: { ...brief("LUNA"), links: [website("luna")] },
  MIR: {
    ...overview("MIR"),
    links: [website("mir"), documentation("mir"), explorer("mir"), sourceCode("mir")],
  },
  NEAR: { ...overview("NEAR"), links: [website("near"), whitePaper("near")] },
  NMR: { ...overview("NMR"), links: [website("nmr"), documentation("nmr")] },
  OCEAN: { ...overview("OCEAN"), links: [website("ocean"), whitePaper("ocean"), explorer("ocean")] },
  OMG: { ...overview("OMG"), links: [website("omg"), documentation("omg")] },
  PRQ: { ...overview("PRQ"), links: [website("prq"), sourceCode("prq")] },
  QNT: {
    ...overview("QNT"),
    links: [website("qnt"), whitePaper("qnt"), documentation("qnt"), explorer("qnt")],
  },
  QRDO: { links: [website("qrdo"), documentation("qrdo")] },
  SUSHI: { ...overview("SUSHI"), links: [website("sushi"), documentation("sushi")] },
  SNX: { ...overview("SNX"), links: [website("snx"), explorer("snx")] },
  UOS: { ...overview("UOS"), links: [website("uos"), documentation("uos"), sourceCode("uos")] },
  UST: { ...overview("UST"), links: [website("ust")] },
  USDC: { ...overview("USDC"), links: [website("usdc"), documentation("usdc"), explorer("usdc")] },
  UNI: { ...brief("UNI"), links: [website("uni")] },
  THT: { ...overview("THT"), links: [website("tht"), documentation("tht")] },
  VXV: { ...overview("VXV"), links: [website("vxv"), explorer("vxv"), sourceCode("vxv")] },
  VSP: { ...overview("VSP"), links: [website("vsp"), documentation("vsp")] },
  WHL: overview("WHL", false),
  OVX: {
    ...overview("OVX"),
    links: [website("ovx"), whitePaper("ovx"), documentation("ovx"), explorer("ovx")],
  },
  XTZ: { ...overview("XTZ"), links: [website("xtz"), whitePaper("xtz")] },
  XLM: { ...overview("XLM"), links: [website("xlm"), documentation("xlm"), sourceCode("xlm")] },
  XRP: { ...overview("XRP"), links: [website("xrp"), explorer("xrp")] },
  NOIA: { ...overview("NOIA"), links: [website("noia"), documentation("noia")] },
  COMP: { ...brief("COMP"), links: [website("comp")] },
  MKR: { ...overview("MKR"), links: [website("mkr"), documentation("mkr"), explorer("mkr")] },
};
