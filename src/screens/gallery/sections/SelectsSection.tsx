/*
 * Shows the single, multiple and country selects as controlled fields. Each has its own state
 * here, passed in as the selected value and written back through onValueChange, so a choice in one
 * leaves the others alone.
 */
import { useState } from "react";

import { Caption, CountrySelect, MultiSelect, Select, type SelectOption, Spacer } from "../../../components";

/**
 * These options carry ready text in labelValue, whereas the time frames below carry a translation
 * key.
 */
const CURRENCIES: SelectOption<string>[] = [
  { value: "EUR", labelValue: "EUR" },
  { value: "USD", labelValue: "USD" },
  { value: "GBP", labelValue: "GBP" },
  { value: "AUD", labelValue: "AUD" },
  { value: "CHF", labelValue: "CHF" },
];

/**
 * Used by both the short Select and the MultiSelect. The two share the options but not the
 * selection.
 */
const TIME_FRAMES: SelectOption<string>[] = [
  { value: "24h", translationKey: "history_time_span_24_hours" },
  { value: "7d", translationKey: "history_time_span_7_days" },
  { value: "1m", translationKey: "history_time_span_1_month" },
  { value: "1y", translationKey: "history_time_span_1_year" },
];

/**
 * None of the choices is kept outside this component, so they go back to the starting values when
 * it is mounted again.
 */
export function SelectsSection() {
  // Undefined means that nothing is chosen yet; the country below starts the same way.
  const [currency, setCurrency] = useState<string | undefined>(undefined);
  // Has to equal the value of an option in TIME_FRAMES, here the second one.
  const [timeFrame, setTimeFrame] = useState("7d");
  // One entry is chosen at the start, and with the limit of 2 there is room for one more.
  const [spans, setSpans] = useState<string[]>(["24h"]);
  const [country, setCountry] = useState<string | undefined>(undefined);
  return (
    <>
      <Caption>Select: searchable, and a short list with a radio button</Caption>
      <Select
        testID="gallery-select"
        options={CURRENCIES}
        selectedValue={currency}
        onValueChange={setCurrency}
        labelTranslationKey="select_search"
        selectModalHeaderTitle="select_search"
        icon="expand-more"
        searchable
      />
      <Spacer height={1} />
      <Select
        testID="gallery-select-short"
        options={TIME_FRAMES}
        selectedValue={timeFrame}
        onValueChange={setTimeFrame}
        labelTranslationKey="date_range_from"
        icon="expand-more"
      />
      <Spacer height={2} />
      <Caption>MultiSelect: at most two, removable bubbles</Caption>
      <MultiSelect
        testID="gallery-multi-select"
        options={TIME_FRAMES}
        selectedValues={spans}
        onValueChange={setSpans}
        limit={2}
        deletable
        labelTranslationKey="select_search"
        disabledTranslationKey="error_field_required"
        selectModalHeaderTitle="select_search"
      />
      <Spacer height={2} />
      <Caption>CountrySelect: its list is empty until the country table has loaded</Caption>
      <CountrySelect
        testID="gallery-country-select"
        type="residence"
        selectedValue={country}
        onValueChange={setCountry}
        labelTranslationKey="kyc_phone_number_country_prefix"
        icon="expand-more"
      />
    </>
  );
}
