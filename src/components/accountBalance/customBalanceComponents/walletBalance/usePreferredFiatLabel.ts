import { useAppSelector } from "../../../../app/store/hooks";
import { assetAmountConfigSelector } from "../../../../store/selectors/assetAmountConfigSelector";
import { preferredFiatSelector } from "../../../../store/settings/settingsSelectors";
import { getFormattedCurrency } from "../../../assetAmount/assetAmountText";

/** The sign (as a prefix) or the ticker (as a suffix) the preferred fiat's amounts are written with. */
export function usePreferredFiatLabel(): { prefix: string | null; suffix: string | null } {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const config = useAppSelector((state) => assetAmountConfigSelector(state, preferredFiat));
  const [prefix, , suffix] = getFormattedCurrency({
    amount: 0,
    formattedAmount: "0",
    assetTicker: preferredFiat,
    assetType: config.assetType,
    unitFormat: config.defaultUnitFormat,
  }).amountAsArray;
  return { prefix, suffix };
}
