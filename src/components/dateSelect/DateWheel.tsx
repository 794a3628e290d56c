/*
 * Shows a date as three columns side by side and reports a new whole date when one of them turns.
 * It holds no state: the rows on offer are worked out from the current date and the bounds on each
 * render, so a new month or year can change the list of days. A column speaks in row indexes,
 * which are turned back into calendar values through the same lists that made its labels.
 */
import dayjs from "dayjs";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/useTheme";
import { changeDatePart, wheelColumns } from "./wheelDates";
import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS, WheelColumn } from "./WheelColumn";

export interface DateWheelProps {
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * Indexed by zero-based month, as Date and dayjs count them; the first of the month exists in each
 * one, so no name is skipped.
 */
const MONTH_NAMES = Array.from({ length: 12 }, (_, month) => dayjs(new Date(2000, month, 1)).format("MMMM"));
/**
 * Two rows, 80 high. In a wheel of 200 the fades cover 0 to 80 and 120 to 200, leaving the middle
 * row clear.
 */
const FADE_HEIGHT = 2 * WHEEL_ITEM_HEIGHT;

/** Day, month and year wheels within the bounds; its edges fade into the sheet. */
export function DateWheel({ date, onDateChange, minimumDate, maximumDate }: DateWheelProps) {
  const { colors } = useTheme();
  const { days, months, years } = wheelColumns(date, minimumDate, maximumDate);
  const shown = dayjs(date);
  // An index with no entry in its list gives undefined and is ignored. The bounds go along because
  // a change of one part can carry the whole date past them.
  const change = (part: "date" | "month" | "year", value: number | undefined) => {
    if (value !== undefined) onDateChange(changeDatePart(date, part, value, minimumDate, maximumDate));
  };
  // Appending 00 adds a zero alpha to the same colour, which needs the theme colour to be a
  // six-digit hex value.
  const fade = [colors.secondaryContrast, `${colors.secondaryContrast}00`] as const;
  // A part that isn't in its list has index -1, which Math.max turns into the first row. The band
  // comes first so that the columns draw over it, and the fades come last but let touches through
  // to the columns.
  return (
    <View testID="date-wheel" style={styles.wheel}>
      <View style={[styles.band, { backgroundColor: colors.primaryLight }]} />
      <WheelColumn
        testID="date-wheel-day"
        width={64}
        labels={days.map(String)}
        selectedIndex={Math.max(0, days.indexOf(shown.date()))}
        onSelect={(index) => change("date", days[index])}
      />
      <WheelColumn
        testID="date-wheel-month"
        width={140}
        labels={months.map((month) => MONTH_NAMES[month] ?? "")}
        selectedIndex={Math.max(0, months.indexOf(shown.month()))}
        onSelect={(index) => change("month", months[index])}
      />
      <WheelColumn
        testID="date-wheel-year"
        width={88}
        labels={years.map(String)}
        selectedIndex={Math.max(0, years.indexOf(shown.year()))}
        onSelect={(index) => change("year", years[index])}
      />
      <LinearGradient pointerEvents="none" colors={fade} style={[styles.fade, styles.top]} />
      <LinearGradient pointerEvents="none" colors={[fade[1], fade[0]]} style={[styles.fade, styles.bottom]} />
    </View>
  );
}

/**
 * The band's top of two rows puts it at 80 to 120, right behind the selected row.
 */
const styles = StyleSheet.create({
  wheel: {
    height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ITEMS,
    flexDirection: "row",
    justifyContent: "center",
    overflow: "hidden",
  },
  band: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 2 * WHEEL_ITEM_HEIGHT,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
  },
  fade: { position: "absolute", left: 0, right: 0, height: FADE_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
