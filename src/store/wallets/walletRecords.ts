import type {
  RebatesAnswer,
  ReferralAnswer,
  VelmoWalletsAnswer,
  WalletEntryAnswer,
  WalletsAnswer,
} from "../../api/endpoints/wallets/walletsAnswers";
import type { WalletHistoryEntry } from "./walletHistory";
import { isRecordKey } from "../model/keyedRecord";

// The wallet records as held, made from the answers as their schemas read them: a field the
// answer gave of another kind is absent, and every other field is kept as it came.

/** One asset's wallet; `balance` includes `reserved`, of which `collateral` backs margin. */
export interface AssetWallet {
  [field: string]: unknown;
  assetTicker: string;
  balance?: number;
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
  [field: string]: unknown;
  assetTicker: string;
  id: string;
  balance?: number;
  label?: string;
}

export interface RebateWallet {
  [field: string]: unknown;
  assetTicker: string;
  balance?: number;
}

export interface ReferralWallet {
  [field: string]: unknown;
  assetTicker: string;
  referralCount: number;
  balance?: number;
  refList?: unknown[];
}

export interface ListState<Entry> {
  allIds: string[];
  byId: Record<string, Entry>;
}

type WithAssetTicker<Entry> = {
  [Field in keyof Entry as Field extends "currency" ? never : Field]: Entry[Field];
} & { assetTicker: string };

/** The entry's fields with `currency` renamed to `assetTicker`. */
function withAssetTicker<Entry extends { currency: string }>(entry: Entry): WithAssetTicker<Entry> {
  const { currency, ...fields } = entry;
  return { ...fields, assetTicker: currency } as unknown as WithAssetTicker<Entry>;
}

/** A wallet entry as held; a default replaces a field that is absent or null. */
export function convertToAssetWallet(entry: WalletEntryAnswer): AssetWallet {
  const wallet = withAssetTicker(entry);
  return {
    ...wallet,
    collateral: wallet.collateral ?? 0,
    reserved: wallet.reserved ?? 0,
    balanceHistory: wallet.balanceHistory?.filter((item) => item !== null) ?? [],
  };
}

function toListState<Answer, Entry>(
  entries: readonly Answer[],
  convert: (entry: Answer) => Entry,
  idOf: (entry: Entry) => string,
): ListState<Entry> {
  const state: ListState<Entry> = { allIds: [], byId: {} };
  for (const entry of entries) {
    const converted = convert(entry);
    const id = idOf(converted);
    if (!isRecordKey(id)) continue;
    // A repeated id keeps one place in the order, with the later record.
    if (!Object.hasOwn(state.byId, id)) state.allIds.push(id);
    state.byId[id] = converted;
  }
  return state;
}

/** Given the wallets answer. */
export function convertToAssetWalletState(payload: WalletsAnswer): ListState<AssetWallet> {
  return toListState(payload.list, convertToAssetWallet, (wallet) => wallet.assetTicker);
}

export function convertToVelmoWalletState(payload: VelmoWalletsAnswer): ListState<VelmoWallet> {
  return toListState(payload, withAssetTicker, (wallet) => wallet.id);
}

export function convertToRebateWalletState(payload: RebatesAnswer): RebateWallet {
  return withAssetTicker(payload);
}

/** A referral answer without a list of referred accounts counts none. */
export function convertToReferralWalletState(payload: ReferralAnswer): ReferralWallet {
  const wallet = withAssetTicker(payload);
  return { ...wallet, referralCount: wallet.refList?.length ?? 0 };
}

/** The managed-trading wallets of the asset, in the record's key order. */
export function getVelmoWalletByAssetTicker(
  velmoWalletsById: Record<string, VelmoWallet>,
  assetTicker: string,
): VelmoWallet[] {
  return Object.values(velmoWalletsById).filter((wallet) => wallet.assetTicker === assetTicker);
}
