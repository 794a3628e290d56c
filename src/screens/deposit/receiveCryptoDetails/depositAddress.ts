import type { AssetNetworkEntry } from "../../../store/model/assetNetworks";
import { ASSET_NETWORK } from "../../../store/model/assetNetworks";

/** The value the exchange keeps in place of an address it is still making. */
export const PENDING_ADDRESS = "pending";

/** What the address rules read of a wallet's details. */
export interface WalletAddresses {
  address: string | null;
  alternatives: Readonly<Record<string, unknown>>;
}

/** An address text that can be shown: present, not empty and no longer "pending". */
export function isUsableAddress(value: unknown): value is string {
  return typeof value === "string" && value !== "" && value !== PENDING_ADDRESS;
}

/** The stored address of the chosen network: the main one, or the alternative chain's own. */
export function storedAddressFor(
  wallet: WalletAddresses | null | undefined,
  network: AssetNetworkEntry | undefined,
): unknown {
  if (!wallet) return undefined;
  if (!network?.isAlternative) return wallet.address;
  return Object.hasOwn(wallet.alternatives, network.type) ? wallet.alternatives[network.type] : undefined;
}

/** The chosen network's address when it can be shown, else none. */
export function depositAddressFor(
  wallet: WalletAddresses | null | undefined,
  network: AssetNetworkEntry | undefined,
): string | undefined {
  const stored = storedAddressFor(wallet, network);
  return isUsableAddress(stored) ? stored : undefined;
}

const KADENA_PUBLIC_KEY = /^[0-9a-f]{64}$/i;

/**
 * The Kadena transaction-builder record for the address, as one-space-indented JSON; none on
 * another network, without an address, or without a well-formed platform key.
 */
export function kadenaTxBuilder(
  network: AssetNetworkEntry | undefined,
  address: string | undefined,
  publicKey: string | undefined,
): string | undefined {
  if (network?.type !== ASSET_NETWORK.Kadena || !address) return undefined;
  if (publicKey === undefined || !KADENA_PUBLIC_KEY.test(publicKey)) return undefined;
  return JSON.stringify(
    { account: address, keyset: { pred: "keys-all", keys: [publicKey] }, chain: "0" },
    null,
    1,
  );
}

export interface ShareRule {
  canDeposit: boolean;
  address: string | undefined;
  showDisclaimer: boolean;
  network: AssetNetworkEntry | undefined;
  isDisclaimerHidden: boolean;
}

/** Share is offered once there is an address and no ERC20 disclaimer stands in front of it. */
export function showsShareButton({
  canDeposit,
  address,
  showDisclaimer,
  network,
  isDisclaimerHidden,
}: ShareRule): boolean {
  return (
    canDeposit &&
    address !== undefined &&
    (!showDisclaimer || network?.type !== ASSET_NETWORK.Ethereum || isDisclaimerHidden)
  );
}
