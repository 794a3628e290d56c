import { createSelector } from "@reduxjs/toolkit";

import type { DepositBank } from "./depositBank";
import type { DepositBanksState } from "./depositBanksSlice";

type DepositBanksRoot = { depositBanks: DepositBanksState };

/** The USD rail a user may wire on: domestic once USD-authorised, else international. */
const USD_NETWORK = { authorised: "domestic-wire", other: "international-wire" } as const;

export const depositBanksSelector = (state: DepositBanksRoot) => state.depositBanks.data;

/** The currency of every deposit bank, in list order (once per bank that takes it). */
export const supportedDepositAssetTickerSelector = createSelector([depositBanksSelector], (banks) =>
  banks.map((bank) => bank.currency),
);

/** The deposit banks for a fiat, in list order; for USD only the rail the user may wire on. */
export function depositBanksForAssetTicker(
  banks: readonly DepositBank[],
  assetTicker: string,
  isUsdAuthorized: boolean,
): DepositBank[] {
  const usdNetwork = isUsdAuthorized ? USD_NETWORK.authorised : USD_NETWORK.other;
  return banks.filter(
    (bank) => bank.currency === assetTicker && (assetTicker !== "USD" || bank.network === usdNetwork),
  );
}

export const depositBankDetailsForAssetTickerSelector = createSelector(
  [
    depositBanksSelector,
    (_state: DepositBanksRoot, assetTicker: string) => assetTicker,
    (_state: DepositBanksRoot, _assetTicker: string, isUsdAuthorized: boolean) => isUsdAuthorized,
  ],
  depositBanksForAssetTicker,
);
