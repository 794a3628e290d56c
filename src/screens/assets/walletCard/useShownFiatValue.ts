import { useAppSelector } from "../../../app/store/hooks";
import { rateById } from "../../../store/marketData/marketDataSelectors";
import { calculateValueInCurrency } from "../../../store/model/valueInCurrency";
import { assetDecimalPlacesSelector } from "../../../store/selectors/assetAmountConfigSelector";
import { preferredFiatSelector } from "../../../store/settings/settingsSelectors";
import { truncateDecimals } from "../../../utils/truncateDecimals";

/** The amount's value in the preferred fiat as the value line writes it (cut at the fiat's digits); null without rates. */
export function useShownFiatValue(amount: number, assetTicker: string): number | null {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const fiatRate = useAppSelector((state) => rateById(state, preferredFiat));
  const assetRate = useAppSelector((state) => rateById(state, assetTicker));
  const fiatDigits = useAppSelector((state) => assetDecimalPlacesSelector(state, preferredFiat));
  const value = calculateValueInCurrency(amount, fiatRate, assetRate);
  return value === null ? null : truncateDecimals(value, fiatDigits);
}
