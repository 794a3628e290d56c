import type { RootState } from "../../app/store/rootReducer";

// The parts of the wallets slice that allocations are made of.

export type WalletsRoot = Pick<RootState, "wallets">;

export const heldAssetWalletsById = (state: WalletsRoot) => state.wallets.assetWallet.byId;
export const heldVelmoWalletsById = (state: WalletsRoot) => state.wallets.velmoWallets.byId;
export const heldReferralWallet = (state: WalletsRoot): unknown => state.wallets.referralWallet;
export const heldRebateWallet = (state: WalletsRoot): unknown => state.wallets.rebateWallet;
