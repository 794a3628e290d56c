import { View } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import { useTheme } from "../../theme/useTheme";
import { Button } from "../button/Button";
import type { ButtonGroupOption } from "../buttonGroup/buttonGroupOption";

export interface FilterButtonGroupProps<Value> {
  options: readonly (ButtonGroupOption<Value> & { textRes: TranslationKey })[];
  /** Every option whose value is here shows as selected. */
  selectedValues: readonly Value[];
  onOptionSelected: (value: Value) => void;
  testID?: string;
}

/** Small buttons laid into the caller's wrapping row; any number of them can show as selected. */
export function FilterButtonGroup<Value>({
  options,
  selectedValues,
  onOptionSelected,
  testID,
}: FilterButtonGroupProps<Value>) {
  const { baseLength } = useTheme().spacing;
  return (
    <>
      {options.map((option, index) => (
        <View key={index} style={{ marginRight: baseLength, marginBottom: 2 * baseLength }}>
          <Button
            testID={testID && `${testID}-option-${index}`}
            size="small"
            variant="contained"
            textTransform="none"
            title={option.textRes}
            color={selectedValues.includes(option.value) ? "secondary" : "primary"}
            onPress={() => onOptionSelected(option.value)}
          />
        </View>
      ))}
    </>
  );
}
