// The wallets slice's own selectors, under the names the first allocation readers used.
export {
  assetWalletsByIdSelector as heldAssetWalletsById,
  rebateWalletSelector as heldRebateWallet,
  referralWalletSelector as heldReferralWallet,
  velmoWalletsByIdSelector as heldVelmoWalletsById,
} from "../wallets/walletsSelectors";
