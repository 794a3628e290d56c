/*
 * Finds the networks a ticker moves over and builds the explorer link of one of its transactions.
 * One table maps each ticker to an ordered list of networks, another maps each network to a link
 * prefix or null. A link uses the first network of the ticker's list, unless the hash has the
 * Terra form; then it uses the ticker's Terra entry or gives up. Reordering a list therefore
 * changes both the default network and the links. A ticker without an entry gets an empty list,
 * and so no link.
 */
import { encodedUriComponent } from "../../utils/uriComponent";

/** Networks over which an asset moves in and out: fiat payment rails and blockchains. */
export const ASSET_NETWORK = {
  CreditCard: "credit-card",
  SEPA: "sepa",
  SWIFT: "swift",
  UKFaster: "uk-faster",
  DomesticWire: "domestic-wire",
  InternationalWire: "international-wire",
  ACH: "ach",
  Bitcoin: "bitcoin",
  BitcoinCash: "bitcoin-cash",
  Ethereum: "ethereum",
  Litecoin: "litecoin",
  Ripple: "ripple",
  Stellar: "stellar",
  Kadena: "kadena",
  Tezos: "tezos",
  Flux: "flux",
  Hathor: "hathor",
  Thought: "thought",
  Terra: "terra",
  Cardano: "cardano",
  PolkaDot: "polkadot",
  Hedera: "hedera",
  Algorand: "algorand",
  Avalanche: "avalanche",
  Polygon: "polygon",
  Kusama: "kusama",
  Near: "near-protocol",
  Celo: "celo",
  Cosmos: "cosmos",
  Optimism: "optimism",
  Arbitrum: "arbitrum",
  Solana: "solana",
  Dogecoin: "dogecoin",
  Alephium: "alephium",
} as const;
/**
 * The union of the string values above, under the same name as the object. Because the prefix
 * table is a Record over this union, a network added to the object fails to compile until it has a
 * prefix or an explicit null.
 */
export type ASSET_NETWORK = (typeof ASSET_NETWORK)[keyof typeof ASSET_NETWORK];

/**
 * One network in a ticker's list. Its place counts too: the first entry is the one links default
 * to.
 */
export interface AssetNetworkEntry {
  type: ASSET_NETWORK;
  /** A secondary chain: its deposit address is the wallet's alternative address for this network. */
  isAlternative?: boolean;
}

// Each prefix ends where the transaction hash is appended; payment rails have no explorer.
const EXPLORER_LINK_PREFIX: Record<ASSET_NETWORK, string | null> = {
  [ASSET_NETWORK.CreditCard]: null,
  [ASSET_NETWORK.SEPA]: null,
  [ASSET_NETWORK.SWIFT]: null,
  [ASSET_NETWORK.UKFaster]: null,
  [ASSET_NETWORK.DomesticWire]: null,
  [ASSET_NETWORK.InternationalWire]: null,
  [ASSET_NETWORK.ACH]: null,
  [ASSET_NETWORK.Bitcoin]: "https://www.blockchain.com/explorer/transactions/btc/",
  [ASSET_NETWORK.BitcoinCash]: "https://www.blockchain.com/explorer/transactions/bch/",
  [ASSET_NETWORK.Ethereum]: "https://etherscan.io/tx/",
  [ASSET_NETWORK.Litecoin]: "https://blockchair.com/litecoin/transaction/",
  [ASSET_NETWORK.Ripple]: "https://livenet.xrpl.org/transactions/",
  [ASSET_NETWORK.Stellar]: "https://stellar.expert/explorer/public/tx/",
  [ASSET_NETWORK.Kadena]: "https://explorer.chainweb.com/mainnet/tx/",
  [ASSET_NETWORK.Tezos]: "https://tzkt.io/",
  [ASSET_NETWORK.Flux]: "https://explorer.runonflux.io/tx/",
  [ASSET_NETWORK.Hathor]: "https://explorer.hathor.network/transaction/",
  [ASSET_NETWORK.Thought]: "https://explorer.thought.live/tx/",
  [ASSET_NETWORK.Terra]: "https://finder.terra.money/columbus-5/tx/",
  [ASSET_NETWORK.Cardano]: "https://cardanoscan.io/transaction/",
  [ASSET_NETWORK.PolkaDot]: "https://polkadot.subscan.io/extrinsic/",
  [ASSET_NETWORK.Hedera]: "https://hashscan.io/mainnet/transaction/",
  [ASSET_NETWORK.Algorand]: "https://allo.info/tx/",
  [ASSET_NETWORK.Avalanche]: "https://snowtrace.io/tx/",
  [ASSET_NETWORK.Polygon]: "https://polygonscan.com/tx/",
  [ASSET_NETWORK.Kusama]: "https://kusama.subscan.io/extrinsic/",
  [ASSET_NETWORK.Near]: "https://explorer.near.org/transactions/",
  [ASSET_NETWORK.Celo]: "https://explorer.celo.org/mainnet/tx/",
  [ASSET_NETWORK.Cosmos]: "https://www.mintscan.io/cosmos/tx/",
  [ASSET_NETWORK.Optimism]: "https://optimistic.etherscan.io/tx/",
  [ASSET_NETWORK.Arbitrum]: "https://arbiscan.io/tx/",
  [ASSET_NETWORK.Solana]: "https://solscan.io/tx/",
  [ASSET_NETWORK.Dogecoin]: "https://blockchair.com/dogecoin/transaction/",
  [ASSET_NETWORK.Alephium]: "https://explorer.alephium.org/transactions/",
};

/**
 * One array serves every ticker that uses it, so changing it in place would change them all; the
 * readonly types guard against that.
 */
const ethereumOnly: readonly AssetNetworkEntry[] = [{ type: ASSET_NETWORK.Ethereum }];
const arbitrumOnly: readonly AssetNetworkEntry[] = [{ type: ASSET_NETWORK.Arbitrum }];
/**
 * Ethereum comes first, so a hash without the Terra form links to Ethereum's explorer; Terra is
 * reached only through the form of the hash.
 */
const ethereumAndTerra: readonly AssetNetworkEntry[] = [
  { type: ASSET_NETWORK.Ethereum },
  { type: ASSET_NETWORK.Terra },
];

/**
 * Builds a new list per call, but is called only while the table is being set up, so repeated
 * lookups of a ticker return the same array.
 */
function only(type: ASSET_NETWORK): readonly AssetNetworkEntry[] {
  return [{ type }];
}

/**
 * Gives every ticker the same value by reference, not a copy: ["ARB", "LILAI"] with `arbitrumOnly`
 * becomes two keys pointing at one list. The result is spread into the table, where a later entry
 * for the same ticker would silently replace an earlier one.
 */
function sharing<T>(tickers: readonly string[], value: T): Record<string, T> {
  return Object.fromEntries(tickers.map((ticker) => [ticker, value]));
}

// ERC-20 tokens that move over Ethereum alone.
const ETHEREUM_TOKENS = [
  "OVX",
  "OMG",
  "LINK",
  "ENJ",
  "BAT",
  "QNT",
  "PRQ",
  "PRQB",
  "VXV",
  "DNA",
  "OCEAN",
  "ALBT",
  "AAVE",
  "SNX",
  "UNI",
  "SUSHI",
  "1INCH",
  "BAND",
  "QRDO",
  "VSP",
  "WKDA",
  "WHL",
  "LTO",
  "SAND",
  "MANA",
  "COVAL",
  "GRT",
  "UOS",
  "MATIC",
  "DAI",
  "NOIA",
  "NMR",
  "LRC",
  "COMP",
  "MKR",
  "APE",
  "CRV",
  "NXRA",
  "CHZ",
  "LDO",
  "DYDX",
  "BLUR",
  "LMWR",
  "AUDIO",
  "ENS",
  "GALA",
  "IMX",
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
];

/** Networks of each ticker in the order the deposit and withdrawal screens offer them. */
export const ASSETS_NETWORKS: Readonly<Record<string, readonly AssetNetworkEntry[]>> = {
  EUR: [{ type: ASSET_NETWORK.SEPA }, { type: ASSET_NETWORK.SWIFT }, { type: ASSET_NETWORK.CreditCard }],
  GBP: [{ type: ASSET_NETWORK.UKFaster }, { type: ASSET_NETWORK.CreditCard }],
  AUD: only(ASSET_NETWORK.SWIFT),
  USD: [
    { type: ASSET_NETWORK.CreditCard },
    { type: ASSET_NETWORK.DomesticWire },
    { type: ASSET_NETWORK.InternationalWire },
  ],
  ETH: [
    { type: ASSET_NETWORK.Ethereum },
    { type: ASSET_NETWORK.Arbitrum, isAlternative: true },
    { type: ASSET_NETWORK.Optimism, isAlternative: true },
    { type: ASSET_NETWORK.Polygon, isAlternative: true },
  ],
  USDC: [{ type: ASSET_NETWORK.Ethereum }, { type: ASSET_NETWORK.Polygon, isAlternative: true }],
  ...sharing(["LUNA", "MIR", "UST"], ethereumAndTerra),
  ...sharing(ETHEREUM_TOKENS, ethereumOnly),
  ...sharing(["ARB", "LILAI"], arbitrumOnly),
  BTC: only(ASSET_NETWORK.Bitcoin),
  BCH: only(ASSET_NETWORK.BitcoinCash),
  LTC: only(ASSET_NETWORK.Litecoin),
  XRP: only(ASSET_NETWORK.Ripple),
  XLM: only(ASSET_NETWORK.Stellar),
  KDA: only(ASSET_NETWORK.Kadena),
  XTZ: only(ASSET_NETWORK.Tezos),
  FLUX: only(ASSET_NETWORK.Flux),
  HTR: only(ASSET_NETWORK.Hathor),
  THT: only(ASSET_NETWORK.Thought),
  ADA: only(ASSET_NETWORK.Cardano),
  DOT: only(ASSET_NETWORK.PolkaDot),
  HBAR: only(ASSET_NETWORK.Hedera),
  ALGO: only(ASSET_NETWORK.Algorand),
  AVAX: only(ASSET_NETWORK.Avalanche),
  KSM: only(ASSET_NETWORK.Kusama),
  NEAR: only(ASSET_NETWORK.Near),
  CELO: only(ASSET_NETWORK.Celo),
  ATOM: only(ASSET_NETWORK.Cosmos),
  OP: only(ASSET_NETWORK.Optimism),
  DOGE: only(ASSET_NETWORK.Dogecoin),
  SOL: only(ASSET_NETWORK.Solana),
  ALPH: only(ASSET_NETWORK.Alephium),
};

/**
 * A single shared empty list, so lookups that find nothing also return the same reference each
 * time.
 */
const NO_NETWORKS: readonly AssetNetworkEntry[] = [];
// Terra transaction hashes are 64 upper-case hexadecimal characters; other chains write theirs differently.
const TERRA_TRANSACTION_HASH = /^[0-9A-F]{64}$/;

/**
 * The ticker's networks in offering order; an empty list, never undefined, for a ticker the table
 * does not hold. Matching is exact, case included.
 */
export function getAssetNetworks(assetTicker: string): readonly AssetNetworkEntry[] {
  // The own-key test matters because a plain object inherits names such as "toString"; indexing
  // with one would return a function instead of a list.
  return Object.hasOwn(ASSETS_NETWORKS, assetTicker)
    ? (ASSETS_NETWORKS[assetTicker] ?? NO_NETWORKS)
    : NO_NETWORKS;
}

/** The block-explorer page of a transaction, or null when its network has no explorer or the hash is no text. */
export function getExplorerLink(assetTicker: string, transactionHash: string): string | null {
  // Undefined here means "no preference", not "no network". The pattern has no global flag, so
  // `test` keeps no position between calls.
  const wantedNetwork = TERRA_TRANSACTION_HASH.test(transactionHash) ? ASSET_NETWORK.Terra : undefined;
  const networks = getAssetNetworks(assetTicker);
  // A Terra-form hash does not fall back to the first network. For UST it finds the second entry,
  // Terra; for BTC, which has no Terra entry, `find` gives undefined and the link ends up null,
  // rather than pointing at a Bitcoin page for a hash of another form.
  const chosen = wantedNetwork ? networks.find(({ type }) => type === wantedNetwork) : networks[0];
  // Null has two sources here: no network was chosen, or the chosen one is a payment rail, such as
  // SEPA for EUR.
  const prefix = chosen ? EXPLORER_LINK_PREFIX[chosen.type] : null;
  // Encoded so that a garbled hash can only ever name a transaction page, never another page or query.
  const hash = encodedUriComponent(transactionHash);
  // Both parts must be present, otherwise the concatenation would put the text "null" into the
  // link.
  return prefix === null || hash === null ? null : prefix + hash;
}
