/*
 * Shows the date, date range and calling code fields with working values. The section owns the
 * three values and passes each back to its field, so a choice becomes visible only through the
 * state update.
 */
import { useState } from "react";

import { AreaCodeSelect, Caption, DateRange, DateSelect, Spacer } from "../../../components";
import { countriesWithPhoneCode, type CountryWithPhoneCode } from "../../../i18n/phoneCountries";
import { CustomDateRange } from "../../../store/model/customDateRange";

/**
 * The start value of the area code field. The list must not be empty: the cast satisfies the
 * compiler but checks nothing at run time.
 */
const FIRST_COUNTRY = countriesWithPhoneCode[0] as CountryWithPhoneCode;

export function DateSelectsSection() {
  // Months count from zero, so this is 21 March 1990, and the maximumDate below is 1 January 2008.
  // Both are in local time.
  const [birthDate, setBirthDate] = useState<Date | undefined>(new Date(1990, 2, 21));
  // The range is replaced through the CustomDateRange helpers. Mind the order: the callbacks
  // deliver the time first and the current range second, while the helpers take the range first.
  const [range, setRange] = useState(CustomDateRange.defaultRangeType);
  const [country, setCountry] = useState(FIRST_COUNTRY);
  return (
    <>
      <Caption>DateSelect: a chosen date, confirmed from the wheel</Caption>
      <DateSelect
        testID="gallery-date-select"
        selectedValue={birthDate}
        onValueChange={setBirthDate}
        maximumDate={new Date(2008, 0, 1)}
        labelTranslationKey="date_range_from"
        selectModalHeaderTitle="date_range_from"
        icon="edit_calendar"
      />
      <Spacer height={2} />
      <Caption>DateRange: each end bounds the other</Caption>
      <DateRange
        dateRangeFilter={range}
        onFromDateSelected={(time, current) => setRange(CustomDateRange.setFromDate(current, time))}
        onToDateSelected={(time, current) => setRange(CustomDateRange.setToDate(current, time))}
      />
      <Spacer height={2} />
      <Caption>AreaCodeSelect: flag and calling code</Caption>
      <AreaCodeSelect
        testID="gallery-area-code"
        phoneAreaCodeList={countriesWithPhoneCode}
        selectedValue={country}
        onValueChange={setCountry}
      />
    </>
  );
}
