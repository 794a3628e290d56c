import { useAppSelector } from "../../app/store/hooks";
import { fiatWithoutRateSelector } from "../../store/selectors/shownFiatSelector";
import { Caption } from "../../theme/textStyles/textPresets";

/** Says why the figures are in euros when the rates carry none for the preferred fiat. */
export function FiatWithoutRateNote() {
  const fiat = useAppSelector(fiatWithoutRateSelector);
  if (fiat === undefined) return null;
  return (
    <Caption
      testID="fiat-without-rate-note"
      color="textSecondary"
      textAlign="center"
      translationKey="dashboard_account_balance_fiat_without_rate"
      options={{ fiat }}
    />
  );
}
