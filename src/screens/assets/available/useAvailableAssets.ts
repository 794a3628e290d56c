import { useAppSelector } from "../../../app/store/hooks";
import { availableAssetsSelector } from "../../../store/allocations/walletTotalsSelectors";
import { preferredFiatSelector } from "../../../store/settings/settingsSelectors";

/** The tickers with a freely available balance, most valuable in the preferred fiat first. */
export function useAvailableAssets(): readonly string[] {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  return useAppSelector(availableAssetsSelector(preferredFiat));
}
