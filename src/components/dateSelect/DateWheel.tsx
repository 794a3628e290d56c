import { DatePicker } from "@quidone/react-native-wheel-picker";
import dayjs from "dayjs";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { getFont } from "../../theme/fonts";
import { useTheme } from "../../theme/useTheme";

export interface DateWheelProps {
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

const DAY_FORMAT = "YYYY-MM-DD";
const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const FADE_HEIGHT = ITEM_HEIGHT * 2;

const dayText = (date: Date | undefined) => (date ? dayjs(date).format(DAY_FORMAT) : undefined);

/** Day, month and year wheels within the bounds; its edges fade into the sheet's colour. */
export function DateWheel({ date, onDateChange, minimumDate, maximumDate }: DateWheelProps) {
  const { colors } = useTheme();
  const fade = [colors.secondaryContrast, `${colors.secondaryContrast}00`] as const;
  return (
    <View testID="date-wheel" style={styles.wheel}>
      <DatePicker
        date={dayText(date) ?? ""}
        minDate={dayText(minimumDate)}
        maxDate={dayText(maximumDate)}
        // A day text reads as that day's local midnight.
        onDateChanged={({ date: picked }) => onDateChange(dayjs(picked).toDate())}
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={VISIBLE_ITEMS}
        itemTextStyle={{ color: colors.textPrimary, fontFamily: getFont("Regular"), fontSize: 18 }}
        overlayItemStyle={{ backgroundColor: colors.primaryLight }}
      />
      <LinearGradient pointerEvents="none" colors={fade} style={[styles.fade, styles.top]} />
      <LinearGradient pointerEvents="none" colors={[fade[1], fade[0]]} style={[styles.fade, styles.bottom]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: ITEM_HEIGHT * VISIBLE_ITEMS, justifyContent: "center" },
  fade: { position: "absolute", left: 0, right: 0, height: FADE_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
