/*
 * Maps each network id to the text shown to the user. Payment rails are written out as plain
 * strings, while chains go through networkLabel, which appends the common suffix unless told not
 * to. The table is filled once, when the module loads, and its Record type makes the compiler
 * demand a label for every id.
 */
import { ASSET_NETWORK } from "../../../store/model/assetNetworks";

/**
 * Carries its own leading space, so names are passed without one. It has to be set before the
 * table below, whose entries call networkLabel during loading.
 */
const NETWORK_SUFFIX = " Network";

/** A chain's label: its name followed by " Network", or the name alone when bare. */
export function networkLabel(name: string, bare = false): string {
  // "Flux" becomes "Flux Network". Bare is for names that already say what they are, such as "AVAX
  // C-Chain" and "Cosmos Hub", where the suffix would read oddly.
  return bare ? name : name + NETWORK_SUFFIX;
}

/** What the user reads for each network and payment rail; shown as it stands, not translated. */
export const withdrawDepositMethodLabels: Readonly<Record<ASSET_NETWORK, string>> = {
  [ASSET_NETWORK.CreditCard]: "Credit Card",
  [ASSET_NETWORK.SEPA]: "SEPA Bank Transfer",
  [ASSET_NETWORK.SWIFT]: "SWIFT",
  [ASSET_NETWORK.UKFaster]: "UK Faster Payments",
  [ASSET_NETWORK.InternationalWire]: "International Wire",
  [ASSET_NETWORK.DomesticWire]: "Domestic Wire",
  [ASSET_NETWORK.ACH]: "ACH",
  [ASSET_NETWORK.Bitcoin]: networkLabel("Bitcoin"),
  [ASSET_NETWORK.BitcoinCash]: networkLabel("BitcoinCash"),
  [ASSET_NETWORK.Ethereum]: networkLabel("Ethereum"),
  [ASSET_NETWORK.Litecoin]: networkLabel("Litecoin"),
  [ASSET_NETWORK.Ripple]: networkLabel("Ripple"),
  [ASSET_NETWORK.Stellar]: networkLabel("Stellar"),
  [ASSET_NETWORK.Kadena]: networkLabel("Kadena"),
  [ASSET_NETWORK.Tezos]: networkLabel("Tezos"),
  [ASSET_NETWORK.Flux]: networkLabel("Flux"),
  [ASSET_NETWORK.Hathor]: networkLabel("Hathor"),
  [ASSET_NETWORK.Thought]: networkLabel("Thought"),
  [ASSET_NETWORK.Terra]: networkLabel("Terra"),
  [ASSET_NETWORK.Cardano]: networkLabel("Cardano"),
  [ASSET_NETWORK.PolkaDot]: networkLabel("PolkaDot"),
  [ASSET_NETWORK.Hedera]: networkLabel("Hedera"),
  [ASSET_NETWORK.Avalanche]: networkLabel("AVAX C-Chain", true),
  [ASSET_NETWORK.Algorand]: networkLabel("Algorand"),
  [ASSET_NETWORK.Kusama]: networkLabel("Kusama"),
  [ASSET_NETWORK.Near]: networkLabel("Near"),
  [ASSET_NETWORK.Celo]: networkLabel("Celo"),
  [ASSET_NETWORK.Cosmos]: networkLabel("Cosmos Hub", true),
  [ASSET_NETWORK.Optimism]: networkLabel("Optimism"),
  [ASSET_NETWORK.Polygon]: networkLabel("Polygon"),
  [ASSET_NETWORK.Arbitrum]: networkLabel("Arbitrum"),
  [ASSET_NETWORK.Solana]: networkLabel("Solana"),
  [ASSET_NETWORK.Dogecoin]: networkLabel("Dogecoin"),
  [ASSET_NETWORK.Alephium]: networkLabel("Alephium"),
};
