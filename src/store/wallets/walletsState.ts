import type { CurrencyAmount } from "../model/currencyAmount";
import { INITIAL_TRANSACTIONS_STATE, type TransactionsState } from "./transaction";
import type { AssetWallet, ListState, RebateWallet, ReferralWallet, VelmoWallet } from "./walletRecords";

export interface WalletsState {
  /** Tickers in the order of the wallets answer. */
  assetWallet: ListState<AssetWallet>;
  velmoWallets: ListState<VelmoWallet>;
  rebateWallet: RebateWallet | null;
  referralWallet: ReferralWallet | null;
  transactions: TransactionsState;
  /** In "EUR". */
  totalTradingVolume: CurrencyAmount | null;
}

/** The part of the store the wallet selectors read. */
export interface WalletsRoot {
  wallets: WalletsState;
}

export const INITIAL_WALLETS_STATE: WalletsState = {
  assetWallet: { allIds: [], byId: {} },
  velmoWallets: { allIds: [], byId: {} },
  rebateWallet: null,
  referralWallet: null,
  transactions: INITIAL_TRANSACTIONS_STATE,
  totalTradingVolume: null,
};
