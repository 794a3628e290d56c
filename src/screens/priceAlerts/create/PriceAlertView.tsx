/*
 * Lays out the creation form without holding any of its state. sectionsOf turns the alert type
 * into a description of the screen, and that decides the title, the kind of value field and
 * whether the expiry chips appear; PriceSelect and FrequencySelect look up the same description
 * and hide themselves when their list is empty. Every edit goes up through a callback and returns
 * as a new form prop.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { Button, ScreenPadding, ScreenWrapper, Spacer, Subtitle1Bold } from "../../../components";
import type {
  AlertFrequency,
  ExpiryTimeframe,
  PriceAlertType,
  VolatilityPeriod,
} from "../../../store/priceAlerts/priceAlertRecords";
import { sectionsOf } from "./alertTypeSections";
import { ExpirySelect } from "./ExpirySelect";
import { FrequencySelect } from "./FrequencySelect";
import { Input } from "./Input";
import { PriceAlertAssetPairHeader } from "./PriceAlertAssetPairHeader";
import type { PriceAlertFormState } from "./priceAlertFormState";
import { PriceSelect } from "./PriceSelect";
import { VolatilityInput } from "./VolatilityInput";

export interface PriceAlertViewProps {
  alertType: PriceAlertType;
  base: string;
  quote: string;
  /**
   * Limits the price field; the percentage field has a limit of its own.
   */
  decimalPlaces: number;
  /**
   * One value serves both the price field and the percentage field, as only one of them is drawn
   * for a type.
   */
  form: PriceAlertFormState;
  /**
   * Tells whether the value is good enough to send; a request under way is told separately by
   * isCreating.
   */
  canCreate: boolean;
  isCreating: boolean;
  errorState: ErrorState;
  onCloseError: () => void;
  onValueChanged: (text: string) => void;
  /**
   * Receives the chip's percentage as text, such as "-5", and not the resulting price.
   */
  onPriceSelectValueSelected: (percentage: string) => void;
  onFrequencySelected: (frequency: AlertFrequency) => void;
  onExpiryTimeframeSelected: (timeframe: ExpiryTimeframe) => void;
  onVolatilityPeriodSelected: (period: VolatilityPeriod) => void;
  onCreatePressed: () => void;
}

/** The creation form: pair, description, value, quick select, frequency, expiry and "Create Alert". */
export function PriceAlertView({
  alertType,
  base,
  quote,
  decimalPlaces,
  form,
  canCreate,
  isCreating,
  errorState,
  onCloseError,
  onValueChanged,
  onPriceSelectValueSelected,
  onFrequencySelected,
  onExpiryTimeframeSelected,
  onVolatilityPeriodSelected,
  onCreatePressed,
}: PriceAlertViewProps) {
  // For "price_cross" this gives a price field, quick-select and frequency chips but no expiry
  // chips; for "volatility" a percentage field, one frequency and expiry chips, but no quick
  // select.
  const sections = sectionsOf(alertType);
  // flexGrow lets the content fill the height, so the expanding Spacer can push the button to the
  // bottom.
  return (
    <ScreenWrapper title={sections.titleKey} errorState={errorState} onCloseErrorNotification={onCloseError}>
      <ScreenPadding style={{ flexGrow: 1 }} testID="price-alert-screen">
        <PriceAlertAssetPairHeader base={base} quote={quote} />
        <Spacer height={2} />
        <Subtitle1Bold translationKey={sections.descriptionKey} options={{ base, quote }} />
        <Spacer height={2} />
        {sections.percentageInput ? (
          <VolatilityInput
            volatility={form.value}
            onVolatilityChange={onValueChanged}
            volatilityPeriod={form.volatilityPeriod}
            onVolatilityPeriodSelected={onVolatilityPeriodSelected}
          />
        ) : (
          <Input
            inputValue={form.value}
            onValueChanged={onValueChanged}
            decimalPlaces={decimalPlaces}
            asset={quote}
          />
        )}
        <PriceSelect
          type={alertType}
          selectedValue={form.priceSelectValue}
          onPriceSelectValueSelected={onPriceSelectValueSelected}
        />
        <FrequencySelect
          type={alertType}
          selectedFrequency={form.selectedFrequency}
          onFrequencySelected={onFrequencySelected}
        />
        {sections.expiry ? (
          <ExpirySelect
            selectedTimeframe={form.expiryTimeframe}
            onExpiryTimeframeSelected={onExpiryTimeframeSelected}
          />
        ) : null}
        <Spacer expand minHeight={3} />
        <Button
          testID="price-alert-create"
          title="price_alert_screen_cta_button"
          disabled={!canCreate}
          isLoading={isCreating}
          onPress={onCreatePressed}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
