/*
 * Owns the form of a new price alert and turns it into a create request. The route gives the alert
 * type and the starting pair, and usePairInUse supplies the pair, quote, decimals and latest price
 * the form works with. PriceAlertView gets the form and its handlers, so an edit comes back here,
 * replaces part of the state and is drawn again. A press on create builds the arguments and sends
 * them; success leaves the screen, failure shows the error over the kept form.
 */
import { useCallback, useState } from "react";

import { useCreatePriceAlertMutation } from "../../api/endpoints/priceAlerts/priceAlertsApi";
import { useIsError } from "../../components";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import {
  type AlertFrequency,
  type ExpiryTimeframe,
  PRICE_ALERT_DEFAULT_BASE,
  PRICE_ALERT_DEFAULT_QUOTE,
  type VolatilityPeriod,
} from "../../store/priceAlerts/priceAlertRecords";
import { PriceAlertView } from "./create/PriceAlertView";
import { priceAlertErrorMap } from "./create/priceAlertErrorMap";
import { canCreateAlert, createAlertArgsOf, INITIAL_PRICE_ALERT_FORM } from "./create/priceAlertFormState";
import { usePairInUse } from "./create/usePairInUse";
import { quickSelectValue } from "./create/valueText";

/** Creates one price alert on a pair; the picker may change the pair while the form is kept. */
export function PriceAlertScreen({ route, navigation }: MainStackScreenProps<"PriceAlertScreen">) {
  const {
    alertType,
    base = PRICE_ALERT_DEFAULT_BASE,
    quote = PRICE_ALERT_DEFAULT_QUOTE,
    type,
  } = route.params;
  const pairInUse = usePairInUse({ base, quote, type });
  const [form, setForm] = useState(INITIAL_PRICE_ALERT_FORM);
  const [createPriceAlert, { isLoading }] = useCreatePriceAlertMutation();
  const { errorState, showError, closeError } = useIsError({ errorTranslationMap: priceAlertErrorMap });

  // A quote with other decimals empties the price: the typed digits would mean another amount.
  const [formDecimals, setFormDecimals] = useState(pairInUse.decimalPlaces);
  // Setting state during render makes React render again before it draws the children, so old
  // digits are not shown with the new decimals. The new count has to be stored as well, or the
  // condition would stay true and loop. A volatility value is a percentage and does not depend on
  // the quote, so it is kept.
  if (formDecimals !== pairInUse.decimalPlaces) {
    setFormDecimals(pairInUse.decimalPlaces);
    if (alertType !== "volatility")
      setForm((current) => ({ ...current, value: "", priceSelectValue: undefined }));
  }

  const onValueChanged = useCallback(
    (value: string) => setForm((current) => ({ ...current, value, priceSelectValue: undefined })),
    [],
  );
  const { latestPrice, decimalPlaces } = pairInUse;
  // The price is worked out once, at the press: chip "-5" is read as -5 and applied to the latest
  // price of that render. Later price moves leave the text alone.
  const onPriceSelectValueSelected = useCallback(
    (percentage: string) =>
      setForm((current) => ({
        ...current,
        value: quickSelectValue(latestPrice, Number(percentage), decimalPlaces),
        priceSelectValue: percentage,
      })),
    [decimalPlaces, latestPrice],
  );
  const onFrequencySelected = useCallback(
    (selectedFrequency: AlertFrequency) => setForm((current) => ({ ...current, selectedFrequency })),
    [],
  );
  const onExpiryTimeframeSelected = useCallback(
    (expiryTimeframe: ExpiryTimeframe) => setForm((current) => ({ ...current, expiryTimeframe })),
    [],
  );
  const onVolatilityPeriodSelected = useCallback(
    (volatilityPeriod: VolatilityPeriod) => setForm((current) => ({ ...current, volatilityPeriod })),
    [],
  );

  const onCreatePressed = () => {
    const args = createAlertArgsOf(alertType, pairInUse.pair, form);
    if (args === undefined) return;
    // Without unwrap the promise would resolve on a failed request too, and the screen would close
    // as if the alert existed.
    createPriceAlert(args)
      .unwrap()
      .then(() => navigation.goBack())
      .catch(showError);
  };

  return (
    <PriceAlertView
      alertType={alertType}
      base={base}
      quote={pairInUse.quote}
      decimalPlaces={decimalPlaces}
      form={form}
      canCreate={canCreateAlert(alertType, form.value)}
      isCreating={isLoading}
      errorState={errorState}
      onCloseError={closeError}
      onValueChanged={onValueChanged}
      onPriceSelectValueSelected={onPriceSelectValueSelected}
      onFrequencySelected={onFrequencySelected}
      onExpiryTimeframeSelected={onExpiryTimeframeSelected}
      onVolatilityPeriodSelected={onVolatilityPeriodSelected}
      onCreatePressed={onCreatePressed}
    />
  );
}
