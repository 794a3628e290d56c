import { getSignificantDecimalPlaces } from "../../../../components/assetAmount/decimalPlaces";
import { calculateValueInCurrency } from "../../../../store/model/valueInCurrency";
import { getFormattedAssetAmount } from "../../../../utils/assetAmountFormatter";

const SHOWN_DECIMALS = 2;

/**
 * An amount of the source asset as a preferred-fiat text: two decimals from 1 up, three
 * significant digits below, always cut toward zero. A missing rate or a non-number gives 0.
 */
export function convertAndFormatAmount(
  amount: number,
  preferredFiatRate: number | null | undefined,
  sourceRate: number | null | undefined,
): string {
  const converted = calculateValueInCurrency(amount, preferredFiatRate ?? null, sourceRate ?? null);
  const value = converted !== null && Number.isFinite(converted) ? converted : 0;
  const decimals = getSignificantDecimalPlaces(value, SHOWN_DECIMALS);
  return getFormattedAssetAmount({ amount: value, maximumFractionDigits: decimals, locale: "en-US" });
}
