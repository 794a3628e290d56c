import type { RootState } from "../../app/store/rootReducer";
import { createStableSelector } from "../createStableSelector";
import { marketDataByIdSelector, marketDataRateById } from "../marketData/marketDataSelectors";
import { timeLockedStakesByIdSelector } from "../staking/stakingSelectors";
import { orderWallets } from "./orderWallets";
import type { WalletSortingOption } from "./walletAllocation";
import {
  heldAssetWalletsById,
  heldRebateWallet,
  heldReferralWallet,
  heldVelmoWalletsById,
} from "./walletSources";

type AllocationsRoot = Pick<RootState, "wallets" | "staking" | "marketData">;

const selectWalletSortingOption = (_state: AllocationsRoot, sortingOption: WalletSortingOption) =>
  sortingOption;

/** The held asset wallets in the chosen order. */
export const walletAssetsDataSelector = createStableSelector(
  [
    selectWalletSortingOption,
    marketDataRateById,
    heldAssetWalletsById,
    timeLockedStakesByIdSelector,
    heldVelmoWalletsById,
    heldReferralWallet,
    heldRebateWallet,
    marketDataByIdSelector,
  ],
  orderWallets,
);
