import { useAppSelector } from "../../app/store/hooks";
import { rateById } from "../../store/marketData/marketDataSelectors";
import { calculateValueInCurrency } from "../../store/model/valueInCurrency";
import { shownFiatSelector } from "../../store/selectors/shownFiatSelector";
import { AssetAmount, type AssetAmountOptions } from "./AssetAmount";

export interface AmountToPreferredCurrencyProps extends AssetAmountOptions {
  /** Draws nothing for an amount that is already in the preferred fiat. */
  hideForMatchingPreferredCurrency?: boolean;
}

/**
 * An amount of one asset shown as its value in the user's preferred fiat (in euros when the rates
 * carry none for it); nothing until both rates are known.
 */
export function AmountToPreferredCurrency({
  amount,
  assetTicker,
  hideForMatchingPreferredCurrency = false,
  ...amountOptions
}: AmountToPreferredCurrencyProps) {
  const preferredFiat = useAppSelector(shownFiatSelector);
  const preferredFiatRate = useAppSelector((state) => rateById(state, preferredFiat));
  const assetRate = useAppSelector((state) => rateById(state, assetTicker));
  const value = calculateValueInCurrency(amount, preferredFiatRate, assetRate);
  if (value === null) return null;
  if (hideForMatchingPreferredCurrency && assetTicker === preferredFiat) return null;
  return <AssetAmount {...amountOptions} amount={value} assetTicker={preferredFiat} />;
}
