/*
 * Shows the frequency chips that the alert type allows, as listed by sectionsOf, and reports a
 * press to the parent, which holds the selection.
 */
import { ChipGroup, type SelectOption } from "../../../components";
import type { AlertFrequency, PriceAlertType } from "../../../store/priceAlerts/priceAlertRecords";
import { sectionsOf } from "./alertTypeSections";
import { ChipSection } from "./ChipSection";

/**
 * Being keyed by AlertFrequency, the record stops compiling if a frequency is added without its
 * chip.
 */
const FREQUENCY_OPTIONS: Readonly<Record<AlertFrequency, SelectOption<AlertFrequency>>> = {
  "1x": { value: "1x", translationKey: "price_alert_screen_section_frequency_one_time" },
  "5x": { value: "5x", translationKey: "price_alert_screen_section_frequency_five_times" },
};

export interface FrequencySelectProps {
  type: PriceAlertType;
  selectedFrequency: AlertFrequency;
  onFrequencySelected: (frequency: AlertFrequency) => void;
}

/** "Frequency": one time or five times for a price cross, one time for volatility. */
export function FrequencySelect({ type, selectedFrequency, onFrequencySelected }: FrequencySelectProps) {
  const { frequencies } = sectionsOf(type);
  // The "above" and "below" types list no frequencies, so the heading is left out too; the form
  // still holds its selectedFrequency.
  if (frequencies.length === 0) return null;
  return (
    <ChipSection titleKey="price_alert_screen_section_frequency_title">
      <ChipGroup
        testID="price-alert-frequency"
        size="medium"
        options={frequencies.map((frequency) => FREQUENCY_OPTIONS[frequency])}
        selectedValue={selectedFrequency}
        onPress={onFrequencySelected}
      />
    </ChipSection>
  );
}
