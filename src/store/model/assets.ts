export const AssetType = {
  Fiat: "fiat",
  Crypto: "crypto",
  Digital: "digital",
} as const;
export type AssetType = (typeof AssetType)[keyof typeof AssetType];

// Every ticker the exchange knows, by kind. Pair texts are split against the union of these lists.
export const AssetTicker = {
  allCryptoTickers: [
    "BCH",
    "BTC",
    "CELO",
    "ETH",
    "KDA",
    "LTC",
    "XLM",
    "XRP",
    "XTZ",
    "FLUX",
    "HTR",
    "THT",
    "LUNA",
    "BAT",
    "ENJ",
    "OMG",
    "PRQ",
    "PRQB",
    "QNT",
    "USDC",
    "LINK",
    "VXV",
    "OVX",
    "DNA",
    "OCEAN",
    "ALBT",
    "AAVE",
    "SNX",
    "UNI",
    "SUSHI",
    "1INCH",
    "BAND",
    "MIR",
    "NEAR",
    "UST",
    "QRDO",
    "VSP",
    "WKDA",
    "WHL",
    "LTO",
    "ADA",
    "DOT",
    "SAND",
    "MANA",
    "COVAL",
    "GRT",
    "UOS",
    "HBAR",
    "AVAX",
    "ALGO",
    "MATIC",
    "DAI",
    "NOIA",
    "KSM",
    "NMR",
    "LRC",
    "COMP",
    "MKR",
    "APE",
    "CRV",
    "ATOM",
    "OP",
    "ARB",
    "CHZ",
    "DYDX",
    "LDO",
    "BLUR",
    "DOGE",
    "SOL",
    "LMWR",
    "ENS",
    "GALA",
    "IMX",
    "AUDIO",
    "YFI",
    "STG",
    "PERP",
    "CVX",
    "ANKR",
    "HOT",
    "STORJ",
    "CTSI",
    "RPL",
    "AXL",
    "USDT",
    "LILAI",
    "ALPH",
    "ELF",
    "GNT",
    "ZIL",
    "NXRA",
  ],
  allDigitalTickers: ["PLU€", "OVBD2YR", "KLBN2YR", "PRDX2YR", "RUTQ", "GRVO", "WENT", "SAPL"],
  allFiatTickers: [
    "EUR",
    "GBP",
    "AUD",
    "USD",
    "CAD",
    "DKK",
    "JPY",
    "MXN",
    "NZD",
    "PLN",
    "SGD",
    "ZAR",
    "SEK",
    "CHF",
    "TRY",
    "CZK",
    "HUF",
    "NOK",
  ],
} as const;

export type CryptoTicker = (typeof AssetTicker.allCryptoTickers)[number];
export type DigitalTicker = (typeof AssetTicker.allDigitalTickers)[number];
export type FiatTicker = (typeof AssetTicker.allFiatTickers)[number];

/** The reference currency: every rate in the store is the EUR value of one unit of a ticker. */
export const DEFAULT_CURRENCY = "EUR";

/** The platform's own token. */
export const OVX_ASSET_TICKER = "OVX";

/** The server's kinds of listed asset; "coin", "token" and "erc20" together are crypto. */
export type AssetDataType = "fiat" | "coin" | "token" | "erc20";

/**
 * One listed asset as the server describes it: the fields the app reads, each absent when the
 * answer gave it of another kind, and the others as they came.
 */
export interface AssetData {
  symbol: string;
  name?: string;
  /** One of `AssetDataType`, or a kind the app does not know. */
  type?: string;
  digits?: number;
  /** Default trading pair; absent means the ticker against EUR. */
  pair?: string;
  color?: string;
  canDeposit?: boolean;
  canWithdraw?: boolean;
  canTrade?: boolean;
  canMarket?: boolean;
  /** Largest EUR amount of one swap; false when the asset cannot be swapped. */
  maxSwap?: number | false;
  cantDepositMessage?: string;
  sentimentData?: { sentiment: number };
  [field: string]: unknown;
}

export const DEFAULT_DIGITAL_ASSET_DATA = {
  canDeposit: false,
  canTrade: false,
  canWithdraw: false,
  canMarket: false,
  digits: 2,
  maxSwap: false,
  type: "token",
} as const satisfies Omit<AssetData, "symbol" | "name">;

/** The tokenised euro, always listed beside the other tokenised assets. */
export const PELLURA_EURO_ASSET_DATA: AssetData = {
  ...DEFAULT_DIGITAL_ASSET_DATA,
  name: "Pellura Euro",
  symbol: "PLU€",
};

/** A fiat currency is swappable unless the server says `maxSwap: false` explicitly. */
export function canBeSwappedFiat(assetData: AssetData | null | undefined): boolean {
  return assetData?.type === "fiat" && assetData.maxSwap !== false;
}
