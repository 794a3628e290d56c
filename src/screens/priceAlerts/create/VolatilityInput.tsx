/*
 * Edits a volatility alert's percentage and its period side by side. The parent owns both values;
 * only the focus of the field and the open state of the sheet live here. Typed text passes through
 * editPercentageText before it goes up, and the period box opens VolatiltiyPeriodsModal, whose
 * pick is passed to the parent.
 */
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import {
  Body1,
  Body1Bold,
  MODAL_CLOSED,
  MODAL_OPENED,
  type ModalState,
  PressableAnimation,
  Spacer,
} from "../../../components";
import type { VolatilityPeriod } from "../../../store/priceAlerts/priceAlertRecords";
import { getVolatilityPeriodTranslationKey } from "../../../store/priceAlerts/volatilityPeriodLabels";
import { ArrowDropDownIcon } from "../../../theme/icons/arrowIcons";
import { useTheme } from "../../../theme/useTheme";
import { editPercentageText } from "./valueText";
import { valueFieldStyle } from "./valueFieldStyle";
import { VolatiltiyPeriodsModal } from "./VolatiltiyPeriodsModal";

/** A percentage takes one decimal. */
const PERCENTAGE_DECIMALS = 1;
/**
 * Seen only while the field is empty, so it is never taken as a value.
 */
const PLACEHOLDER = "0.00%";

export interface VolatilityInputProps {
  /**
   * The bare text, such as "2.5"; the percent sign is added for display only.
   */
  volatility: string;
  onVolatilityChange: (text: string) => void;
  onVolatilityPeriodSelected: (period: VolatilityPeriod) => void;
  volatilityPeriod: VolatilityPeriod;
}

/** The percentage field, "in", and the box that opens the period sheet. */
export function VolatilityInput({
  volatility,
  onVolatilityChange,
  onVolatilityPeriodSelected,
  volatilityPeriod,
}: VolatilityInputProps) {
  const theme = useTheme();
  const { baseLength } = theme.spacing;
  const [isFocused, setIsFocused] = useState(false);
  const [modalState, setModalState] = useState<ModalState>(MODAL_CLOSED);
  // While focused the field shows "2.5", and after blur "2.5%", so the sign is not in the way of
  // typing. An empty text gets no sign, or a lone "%" would replace the placeholder.
  const shown = isFocused || volatility === "" ? volatility : `${volatility}%`;
  return (
    <View style={styles.row}>
      <TextInput
        testID="price-alert-volatility"
        value={shown}
        onChangeText={(text) => {
          // On null the parent is not told, and since the field is controlled it goes back to the
          // text it had.
          const taken = editPercentageText(text, PERCENTAGE_DECIMALS);
          if (taken !== null) onVolatilityChange(taken);
        }}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        keyboardType="decimal-pad"
        inputMode="decimal"
        returnKeyType="done"
        placeholder={PLACEHOLDER}
        placeholderTextColor={theme.colors.textDisabled}
        style={[valueFieldStyle(theme), styles.field]}
      />
      <Spacer width={1.5} />
      <Body1 translationKey="price_alert_screen_volatility_input_in" />
      <Spacer width={1.5} />
      <PressableAnimation
        testID="price-alert-volatility-period"
        accessibilityRole="button"
        onPress={() => setModalState(MODAL_OPENED)}
        style={[
          styles.periodBox,
          {
            height: 8 * baseLength,
            borderRadius: baseLength,
            paddingHorizontal: 1.5 * baseLength,
            backgroundColor: theme.colors.filledInputBackground,
          },
        ]}
      >
        <Body1Bold translationKey={getVolatilityPeriodTranslationKey(volatilityPeriod)} />
        <ArrowDropDownIcon />
      </PressableAnimation>
      <VolatiltiyPeriodsModal
        modalState={modalState}
        closeModal={() => setModalState(MODAL_CLOSED)}
        onVolatilityPeriodSelected={(period) => {
          // The sheet does not close itself on a pick, so it is closed here before the period is
          // passed on.
          setModalState(MODAL_CLOSED);
          onVolatilityPeriodSelected(period);
        }}
      />
    </View>
  );
}

/**
 * With minWidth 0 the field can shrink beside the period box instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  field: { flex: 1, minWidth: 0 },
  periodBox: { flexDirection: "row", alignItems: "center" },
});
