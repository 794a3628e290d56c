import { cryptoWalletValuesSelector } from "../allocations/cryptoWalletValues";
import { toSortedShares } from "../balances/balancesCalculations";
import type { AssetShare } from "../balances/balancesModel";
import { createStableSelector } from "../createStableSelector";

/**
 * The crypto portfolio's split by EUR value, allocations included, largest first; fiat currencies
 * and tokenised assets are left out. A portfolio worth nothing is split into shares of 0.
 */
export const myPortfolioDataSelector = createStableSelector(
  [cryptoWalletValuesSelector],
  (values): AssetShare[] =>
    toSortedShares(values.map(({ assetTicker, amount }) => ({ assetTicker, amount }))),
);
