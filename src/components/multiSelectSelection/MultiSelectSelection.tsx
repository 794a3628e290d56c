import { StyledView } from "../../theme/styled";
import type { SelectOption } from "../select/selectOption";
import { MultiSelectBubble } from "./MultiSelectBubble";

export interface MultiSelectSelectionProps<Value> {
  /** Missing entries are skipped. */
  selectedOptions: readonly (SelectOption<Value> | null | undefined)[];
  deletable?: boolean;
  /** Told of a bubble's remove button with its option's value. */
  onPress: (value: Value) => void;
  testID?: string;
}

const WrappingRow = StyledView(
  () => ({ flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-start" }),
  { displayName: "MultiSelectSelection" },
);

/** The wrapping row of bubbles of the chosen options, in list order. */
export function MultiSelectSelection<Value>({
  selectedOptions,
  deletable,
  onPress,
  testID,
}: MultiSelectSelectionProps<Value>) {
  return (
    <WrappingRow testID={testID}>
      {selectedOptions.map(
        (option, index) =>
          option && (
            <MultiSelectBubble
              key={`${String(option.value)}${index}`}
              testID={testID && `${testID}-bubble-${index}`}
              option={option}
              deletable={deletable}
              onPress={onPress}
            />
          ),
      )}
    </WrappingRow>
  );
}
