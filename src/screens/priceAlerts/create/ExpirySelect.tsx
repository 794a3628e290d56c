/*
 * Shows the fixed expiry choices as chips and reports the pressed one to its parent. It keeps no
 * selection, so the highlight moves once the parent passes the new timeframe back.
 */
import { ChipGroup, type SelectOption } from "../../../components";
import type { ExpiryTimeframe } from "../../../store/priceAlerts/priceAlertRecords";
import { ChipSection } from "./ChipSection";

/**
 * Each value goes into the form and on into the request as its expiry, so it is more than a label;
 * the text shown comes from the translation key.
 */
const EXPIRY_OPTIONS: readonly SelectOption<ExpiryTimeframe>[] = [
  { value: "24h", translationKey: "timeframe_24_hours_short" },
  { value: "7d", translationKey: "timeframe_7_days_short" },
  { value: "30d", translationKey: "timeframe_30_days_short" },
  { value: "90d", translationKey: "timeframe_90_days_short" },
  { value: "1y", translationKey: "timeframe_1_year_short" },
];

export interface ExpirySelectProps {
  selectedTimeframe: ExpiryTimeframe;
  onExpiryTimeframeSelected: (timeframe: ExpiryTimeframe) => void;
}

/** "Expires in": 24 hours to one year. */
export function ExpirySelect({ selectedTimeframe, onExpiryTimeframeSelected }: ExpirySelectProps) {
  return (
    <ChipSection titleKey="price_alert_screen_section_expiry_title">
      <ChipGroup
        testID="price-alert-expiry"
        size="medium"
        options={EXPIRY_OPTIONS}
        selectedValue={selectedTimeframe}
        onPress={onExpiryTimeframeSelected}
      />
    </ChipSection>
  );
}
