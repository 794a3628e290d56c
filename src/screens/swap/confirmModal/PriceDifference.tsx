/*
 * Reads the rates of both assets and of the preferred fiat from the store, values each side in
 * that fiat and turns the two values into a percentage. Being subscribed to the rates, it follows
 * them while it is mounted.
 */
import { useAppSelector } from "../../../app/store/hooks";
import { Body1Bold } from "../../../components";
import { rateById } from "../../../store/marketData/marketDataSelectors";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import { assetDecimalPlacesSelector } from "../../../store/selectors/assetAmountConfigSelector";
import { preferredFiatSelector } from "../../../store/settings/settingsSelectors";
import { priceDifferenceText, valueInFiat } from "./priceDifference";

export interface PriceDifferenceProps {
  /** Received. */
  baseAmount: CurrencyAmount;
  /** Given. */
  quoteAmount: CurrencyAmount;
}

/** The percentage by which the received side's value differs from the given side's; never masked. */
export function PriceDifference({ baseAmount, quoteAmount }: PriceDifferenceProps) {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const fiatRate = useAppSelector((state) => rateById(state, preferredFiat));
  const fiatDecimals = useAppSelector((state) => assetDecimalPlacesSelector(state, preferredFiat));
  const receivedRate = useAppSelector((state) => rateById(state, baseAmount.assetTicker));
  const givenRate = useAppSelector((state) => rateById(state, quoteAmount.assetTicker));
  // The given value comes first, as the base of the percentage: given 100 and received 98.76 make
  // "-1.24%", and swapping them would change both sign and size.
  const text = priceDifferenceText(
    valueInFiat(quoteAmount.amount, givenRate, fiatRate, fiatDecimals),
    valueInFiat(baseAmount.amount, receivedRate, fiatRate, fiatDecimals),
  );
  // Null, when a value is missing or the given one is 0, draws nothing; "0.00%" is still drawn.
  return text === null ? null : <Body1Bold testID="swap-price-difference">{text}</Body1Bold>;
}
