/*
 * Draws one select option as a pressable pill and hands the option's value to the caller on a tap.
 * It keeps no selection of its own: isSelected decides the fill, border and text colour, so the
 * look changes only when the caller renders it again.
 */
import { styled } from "../../theme/styled";
import { Body2Bold } from "../../theme/textStyles/textPresets";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import type { SelectOption } from "../select/selectOption";

export type ChipSize = "medium" | "small";

export interface ChipProps<Value> {
  option: SelectOption<Value>;
  size?: ChipSize;
  isSelected?: boolean;
  onPress: (value: Value) => void;
  testID?: string;
}

/**
 * In base lengths: at a base length of 8, medium is 44 high with 14 of padding on each side, small
 * 24 with 8.
 */
const CHIP_METRICS: Readonly<Record<ChipSize, { height: number; paddingHorizontal: number }>> = {
  medium: { height: 5.5, paddingHorizontal: 1.75 },
  small: { height: 3, paddingHorizontal: 1 },
};

/**
 * size and isSelected are listed as consumed because they serve the style alone.
 */
export const ChipBox = styled(PressableAnimation)<{ size: ChipSize; isSelected: boolean }>(
  ({ size, isSelected }, theme) => {
    const { baseLength } = theme.spacing;
    // A size outside the table gets the medium metrics instead of failing on undefined.
    const metrics = CHIP_METRICS[size] ?? CHIP_METRICS.medium;
    return {
      flexDirection: "row",
      alignItems: "center",
      height: metrics.height * baseLength,
      paddingHorizontal: metrics.paddingHorizontal * baseLength,
      marginRight: baseLength,
      marginTop: baseLength,
      borderRadius: 100 * baseLength,
      backgroundColor: isSelected ? theme.colors.secondaryDark : undefined,
      borderWidth: isSelected ? 0 : 1,
      borderStyle: "solid",
      borderColor: isSelected ? undefined : theme.colors.commonWhiteBorderColor,
    };
  },
  { consumes: ["size", "isSelected"], displayName: "ChipBox" },
);

/** A pill-shaped option; the caller says whether it is the selected one. */
export function Chip<Value>({
  option,
  size = "medium",
  isSelected = false,
  onPress,
  testID,
}: ChipProps<Value>) {
  // The press is wrapped so that the caller receives the option's value, not whatever the
  // pressable passes.
  return (
    <ChipBox
      testID={testID}
      accessibilityRole="button"
      size={size}
      isSelected={isSelected}
      onPress={() => onPress(option.value)}
    >
      <Body2Bold
        color={isSelected ? "secondaryButtonText" : "textPrimary"}
        translationKey={option.translationKey}
      >
        {option.labelValue}
      </Body2Bold>
    </ChipBox>
  );
}
