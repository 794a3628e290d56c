import type { WalletHistoryEntry } from "./walletHistory";
import { isRecordKey } from "../model/keyedRecord";

type ServerFields = Record<string, unknown>;

/** One asset's wallet; `balance` includes `reserved`, of which `collateral` backs margin. */
export interface AssetWallet {
  assetTicker: string;
  balance: number;
  reserved: number;
  collateral: number;
  /** "pending" while the server is still creating it. */
  address?: string;
  /** Deposit address by network type, with the same "pending" value. */
  alternatives?: Record<string, string>;
  /** The entries still in progress are read from here. */
  balanceHistory: WalletHistoryEntry[];
}

/** A managed-trading wallet. */
export interface VelmoWallet {
  assetTicker: string;
  id: string;
  balance: number;
  label?: string;
}

export interface RebateWallet {
  assetTicker: string;
  balance: number;
}

export interface ReferralWallet {
  assetTicker: string;
  referralCount: number;
  balance: number;
  refList?: unknown[];
}

export interface ListState<Entry> {
  allIds: string[];
  byId: Record<string, Entry>;
}

export function isServerRecord(value: unknown): value is ServerFields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The entry's fields with `currency` renamed to `assetTicker`; null when it names no asset. */
function withAssetTicker(entry: unknown): (ServerFields & { assetTicker: string }) | null {
  if (!isServerRecord(entry) || typeof entry.currency !== "string") return null;
  const { currency, ...fields } = entry;
  return { ...fields, assetTicker: currency };
}

/** A wallet entry as held; a default replaces a field that is absent or null. */
export function convertToAssetWallet(entry: unknown): AssetWallet | null {
  const wallet = withAssetTicker(entry);
  if (!wallet) return null;
  return {
    ...wallet,
    collateral: wallet.collateral ?? 0,
    reserved: wallet.reserved ?? 0,
    balanceHistory: Array.isArray(wallet.balanceHistory)
      ? (wallet.balanceHistory as WalletHistoryEntry[])
      : [],
  } as AssetWallet;
}

function toListState<Entry>(
  entries: unknown,
  convert: (entry: unknown) => Entry | null,
  idOf: (entry: Entry) => string,
): ListState<Entry> {
  const state: ListState<Entry> = { allIds: [], byId: {} };
  if (!Array.isArray(entries)) return state;
  for (const entry of entries) {
    const converted = convert(entry);
    if (!converted) continue;
    const id = idOf(converted);
    if (!isRecordKey(id)) continue;
    // A repeated id keeps one place in the order, with the later record.
    if (!Object.hasOwn(state.byId, id)) state.allIds.push(id);
    state.byId[id] = converted;
  }
  return state;
}

/** Given the wallets answer; entries without a ticker are left out. */
export function convertToAssetWalletState(payload: { list: unknown }): ListState<AssetWallet> {
  return toListState(payload.list, convertToAssetWallet, (wallet) => wallet.assetTicker);
}

function convertToVelmoWallet(entry: unknown): VelmoWallet | null {
  const wallet = withAssetTicker(entry);
  if (!wallet || (typeof wallet.id !== "string" && typeof wallet.id !== "number")) return null;
  return { ...wallet, id: String(wallet.id) } as VelmoWallet;
}

export function convertToVelmoWalletState(payload: unknown): ListState<VelmoWallet> {
  return toListState(payload, convertToVelmoWallet, (wallet) => wallet.id);
}

export function convertToRebateWalletState(payload: unknown): RebateWallet | null {
  return withAssetTicker(payload) as RebateWallet | null;
}

/** A referral answer without a list of referred accounts counts none. */
export function convertToReferralWalletState(payload: unknown): ReferralWallet | null {
  const wallet = withAssetTicker(payload);
  if (!wallet) return null;
  const referralCount = Array.isArray(wallet.refList) ? wallet.refList.length : 0;
  return { ...wallet, referralCount } as ReferralWallet;
}

/** The managed-trading wallets of the asset, in the record's key order. */
export function getVelmoWalletByAssetTicker(
  velmoWalletsById: Record<string, VelmoWallet>,
  assetTicker: string,
): VelmoWallet[] {
  return Object.values(velmoWalletsById).filter((wallet) => wallet.assetTicker === assetTicker);
}
