/*
 * Holds what users are told about deposit times and risks for each asset, and looks it up by
 * ticker. Small builders assemble the repeated texts, so most entries are just a confirmation
 * count, with or without the shared warning; the few special ones are written out. Everything is
 * built once when the module loads, the links included.
 */
import { WEBVIEW_URL } from "../../../app/configuration";
import type { ASSET_NETWORK } from "../../../store/model/assetNetworks";

/** What the deposit screen tells about sending one asset; shown as it stands, not translated. */
export interface DepositInfoEntry {
  /** When a deposit arrives. */
  info: string;
  /** The help-centre article on deposit times. */
  learnMoreUrl: string;
  /**
   * Left out where the asset needs no caution.
   */
  warning?: string;
  /** Replaces `warning` while that network is chosen. */
  chainSpecificWarnings?: Partial<Record<ASSET_NETWORK, string>>;
}

/**
 * Without a configured base address the result is a bare path, such as "/help/deposit-times".
 */
const helpArticle = (slug: string) => `${WEBVIEW_URL ?? ""}/help/${slug}`;
const DEPOSIT_TIMES = helpArticle("deposit-times");
/**
 * Begins with a space because it is appended straight after a full stop.
 */
const CONGESTION = " Network congestion can delay them.";

/**
 * A count of 1 gives "after 1 network confirmation." and 12 gives "after 12 network
 * confirmations.", each followed by the congestion sentence.
 */
const afterConfirmations = (count: number) =>
  `Deposits arrive after ${count} network confirmation${count === 1 ? "" : "s"}.${CONGESTION}`;
const NEAR_INSTANT = `Deposits usually arrive near instantly.${CONGESTION}`;
const TO_BE_ANNOUNCED = `Arrival time is still to be announced.${CONGESTION}`;

/**
 * One text for every contractToken entry, so a rewording reaches all of them at once.
 */
const FROM_ANOTHER_EXCHANGE =
  "Sending from another exchange? It must support sending to Ethereum contracts; " +
  "otherwise send through a full Ethereum wallet first.";

/**
 * With no warning the key is left out altogether instead of being set to undefined, so entry(6)
 * has just info and learnMoreUrl.
 */
const entry = (confirmations: number, warning?: string): DepositInfoEntry => ({
  info: afterConfirmations(confirmations),
  learnMoreUrl: DEPOSIT_TIMES,
  ...(warning === undefined ? {} : { warning }),
});
/**
 * For assets that also carry the exchange caution. USDC spreads this result and adds its Polygon
 * text, so the shared warning remains for its other networks.
 */
const contractToken = (confirmations: number) => entry(confirmations, FROM_ANOTHER_EXCHANGE);

/** Deposit times and cautions of the assets users commonly deposit, by ticker. */
export const depositInfoDetails: Readonly<Record<string, DepositInfoEntry>> = {
  BAT: contractToken(12),
  BCH: entry(6),
  BTC: entry(2),
  CELO: entry(1),
  ENJ: contractToken(12),
  ETH: contractToken(12),
  LINK: contractToken(12),
  LTC: entry(6),
  OMG: contractToken(12),
  QNT: contractToken(12),
  OVX: contractToken(12),
  XLM: {
    info: NEAR_INSTANT,
    learnMoreUrl: helpArticle("stellar-memo"),
    warning:
      "Always add the memo ID shown above to your XLM deposit, or it cannot be credited to your Orbivex account.",
  },
  XRP: {
    info: NEAR_INSTANT,
    learnMoreUrl: helpArticle("ripple-destination-tag"),
    warning:
      "Always add the destination tag shown above to your XRP deposit, or it cannot be credited to your account.",
  },
  PRQ: contractToken(12),
  KDA: { info: TO_BE_ANNOUNCED, learnMoreUrl: DEPOSIT_TIMES },
  XTZ: entry(30),
  USDC: {
    ...contractToken(12),
    chainSpecificWarnings: {
      polygon:
        "On the Polygon network only bridged USDC (USDC.e) can be deposited. " +
        "Any other token sent to this address is lost for good.",
    },
  },
  VXV: contractToken(12),
  PRQB: contractToken(12),
  DNA: contractToken(12),
  HBAR: contractToken(1),
  ALGO: contractToken(1),
  AVAX: contractToken(1),
  MATIC: contractToken(12),
  DAI: contractToken(12),
  NEAR: entry(1),
  NMR: contractToken(12),
  NOIA: contractToken(12),
  KSM: entry(1),
  LRC: contractToken(12),
  MKR: contractToken(12),
  COMP: contractToken(12),
  APE: contractToken(12),
  CRV: contractToken(12),
  ATOM: entry(1),
  NXRA: contractToken(12),
  OP: entry(40),
  ARB: entry(40),
  CHZ: entry(12),
  DYDX: entry(12),
  LDO: entry(12),
  BLUR: entry(12),
  DOGE: entry(40),
  SOL: entry(1),
  LMWR: entry(12),
  AUDIO: entry(12),
  ENS: entry(12),
  GALA: entry(12),
  IMX: entry(12),
  YFI: entry(12),
  STG: entry(12),
  PERP: entry(12),
  CVX: entry(12),
  ANKR: entry(12),
  HOT: entry(12),
  STORJ: entry(12),
  CTSI: entry(12),
  RPL: entry(12),
  AXL: entry(12),
  USDT: entry(12),
  LILAI: entry(40),
};

/** The asset's entry; none for an asset the table does not know. */
export function getDepositInfo(assetTicker: string): DepositInfoEntry | undefined {
  // The own-property check keeps tickers such as "toString" from returning a member inherited from
  // Object.prototype; they give undefined like any unknown asset.
  return Object.hasOwn(depositInfoDetails, assetTicker) ? depositInfoDetails[assetTicker] : undefined;
}
