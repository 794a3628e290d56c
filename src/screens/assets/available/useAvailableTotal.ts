import { useAppSelector } from "../../../app/store/hooks";
import {
  totalAvailableBalanceSelector,
  totalHiddenBalanceSelector,
} from "../../../store/allocations/walletTotalsSelectors";
import { exactSum } from "../../../utils/exactDecimal";

/** The section's heading total: the available assets' value without the hidden ones, edit mode or not. */
export function useAvailableTotal(availableAssets: readonly string[], preferredFiat: string): number {
  const available = useAppSelector(totalAvailableBalanceSelector(availableAssets, preferredFiat));
  const hidden = useAppSelector((state) => totalHiddenBalanceSelector(state, preferredFiat));
  return exactSum(available, -hidden);
}
