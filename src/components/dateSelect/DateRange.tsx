/*
 * Splits one range text into its two ends and shows a date field for each, with neither end held
 * in state here. A pick is reported as a Unix time together with the text it was made against, so
 * the owner builds the next text and passes it back in.
 */
import { CustomDateRange } from "../../store/model/customDateRange";
import { DateTime } from "../../store/model/dateTime";
import { Spacer } from "../layout/Spacer";
import { DateSelect } from "./DateSelect";
import { TODAY_DATE } from "./todayDate";

export interface DateRangeProps {
  /** A custom date-range text. */
  dateRangeFilter?: string;
  onFromDateSelected: (time: number, dateRangeFilter: string) => void;
  onToDateSelected: (time: number, dateRangeFilter: string) => void;
}

/** "From Date:" and "To Date:" fields bound to one custom date-range text; each wheel stays within the other end. */
export function DateRange({
  dateRangeFilter = CustomDateRange.defaultRangeType,
  onFromDateSelected,
  onToDateSelected,
}: DateRangeProps) {
  // Either end may be undefined, which leaves its field empty.
  const fromDate = CustomDateRange.getFromDate(dateRangeFilter);
  const toDate = CustomDateRange.getToDate(dateRangeFilter);
  // The start is capped by the chosen end, or by today while the end is open. The end can't pass
  // today, and has no lower bound while the start is open.
  return (
    <>
      <DateSelect
        testID="date-range-from"
        labelTranslationKey="date_range_from"
        selectModalHeaderTitle="date_range_from"
        selectedValue={fromDate}
        initialDate={fromDate}
        maximumDate={toDate ?? TODAY_DATE}
        onValueChange={(date) => onFromDateSelected(DateTime.dateToUnixTime(date), dateRangeFilter)}
      />
      <Spacer height={1} />
      <DateSelect
        testID="date-range-to"
        labelTranslationKey="date_range_to"
        selectModalHeaderTitle="date_range_to"
        selectedValue={toDate}
        initialDate={toDate}
        minimumDate={fromDate}
        maximumDate={TODAY_DATE}
        onValueChange={(date) => onToDateSelected(DateTime.dateToUnixTime(date), dateRangeFilter)}
      />
    </>
  );
}
