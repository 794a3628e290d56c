import { StyledView } from "../../theme/styled";
import type { SelectOption } from "../select/selectOption";
import { Chip, type ChipSize } from "./Chip";

export interface ChipGroupProps<Value> {
  /** Empty entries are skipped. */
  options: readonly (SelectOption<Value> | null | undefined)[];
  size?: ChipSize;
  /** The chip whose option's value is strictly equal to it is selected. */
  selectedValue?: Value;
  onPress: (value: Value) => void;
  testID?: string;
}

const WrappingRow = StyledView(
  () => ({ flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-start" }),
  { displayName: "ChipGroupRow" },
);

/** A wrapping set of chips, one of them selected. */
export function ChipGroup<Value>({ options, size, selectedValue, onPress, testID }: ChipGroupProps<Value>) {
  return (
    <WrappingRow testID={testID}>
      {options.map(
        (option, index) =>
          option && (
            <Chip
              key={`${String(option.value)}-${index}`}
              testID={testID && `${testID}-chip-${index}`}
              option={option}
              size={size}
              isSelected={option.value === selectedValue}
              onPress={onPress}
            />
          ),
      )}
    </WrappingRow>
  );
}
