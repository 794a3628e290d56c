/*
 * Turns the alert type's quick-select percentages into chips and reports the pressed one as text;
 * the parent works out the price from it.
 */
import { useMemo } from "react";

import { ChipGroup, type SelectOption } from "../../../components";
import type { PriceAlertType } from "../../../store/priceAlerts/priceAlertRecords";
import { sectionsOf } from "./alertTypeSections";
import { ChipSection } from "./ChipSection";

export interface PriceSelectProps {
  type: PriceAlertType;
  /** The chosen chip's percentage text. */
  selectedValue?: string;
  onPriceSelectValueSelected: (percentage: string) => void;
}

/** "Quick Select Price": chips of percentages away from the latest price. */
export function PriceSelect({ type, selectedValue, onPriceSelectValueSelected }: PriceSelectProps) {
  // For -5 the value is "-5" and the label "-5%". The parent stores that value unchanged, which is
  // what lets selectedValue match its chip again.
  const options = useMemo<SelectOption[]>(
    () =>
      sectionsOf(type).quickSelect.map((percentage) => ({
        value: String(percentage),
        labelValue: `${percentage}%`,
      })),
    [type],
  );
  // Volatility has no percentages and shows no section. The return has to stay below useMemo,
  // since hooks must run in the same order on each render.
  if (options.length === 0) return null;
  return (
    <ChipSection titleKey="price_alert_screen_section_price_title">
      <ChipGroup
        testID="price-alert-quick-select"
        size="medium"
        options={options}
        selectedValue={selectedValue}
        onPress={onPriceSelectValueSelected}
      />
    </ChipSection>
  );
}
