/*
 * Draws a row of pressable options and marks those whose value equals the caller's selected value.
 * ButtonGroup holds no selection of its own: a press hands the option to `onOptionSelected`, and
 * the mark moves only when the caller passes a new `selectedValue`. GroupContainer draws the
 * shared background, OptionContainer lays out one option inside it, and SelectedContainer wraps
 * OptionContainer to add the background and border of the selection. Colours and group sizes come
 * from buttonGroupStyles, so the two layers stay in step.
 */
import { useTranslation } from "react-i18next";

import type { ThemeColorKey } from "../../theme/palettes";
import { getShadowStyles } from "../../theme/colorHelpers";
import { StyledView, styled } from "../../theme/styled";
import { ButtonLarge, ButtonMedium, ButtonSmall, type TextPreset } from "../../theme/textStyles/textPresets";
import type { ButtonSize, ButtonVariant } from "../button/buttonTypes";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import type { ButtonGroupOption } from "./buttonGroupOption";
import {
  getGroupBackground,
  getGroupBorderRadius,
  getGroupHeight,
  getOptionTextColor,
  getSelectedBackground,
  getSelectedTextColor,
  type ButtonGroupColor,
  type ButtonGroupType,
} from "./buttonGroupStyles";

export { getOptionTextColor, getSelectedTextColor } from "./buttonGroupStyles";

export interface ButtonGroupProps<Value> {
  options: readonly ButtonGroupOption<Value>[];
  /** The option whose `value` is strictly equal to it is drawn selected. */
  selectedValue?: Value;
  /** Told of every press, the selected option's included. */
  onOptionSelected: (option: ButtonGroupOption<Value>) => void;
  /**
   * "round" insets the options and leaves the selected one without a border; "normal" lets them
   * fill the height and draws the border.
   */
  type?: ButtonGroupType;
  color?: ButtonGroupColor;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /**
   * Lets the group grow and gives its options equal widths; otherwise each is as wide as its
   * content and the row starts at the left.
   */
  fillWidth?: boolean;
  /** Label colour of the selected option. */
  colorOverride?: ThemeColorKey;
  /** Label colour of the other options. */
  textColor?: ThemeColorKey;
  /**
   * Background of the selected option, handed to getSelectedBackground together with colour and
   * variant.
   */
  selectedBgColor?: ThemeColorKey;
  /** Border of the selected option of a "normal" group. */
  selectedBorderColor?: ThemeColorKey;
  testID?: string;
}

/**
 * Typed as a full record, so adding a ButtonSize without a text preset fails to compile.
 */
const LABELS: Readonly<Record<ButtonSize, TextPreset>> = {
  large: ButtonLarge,
  medium: ButtonMedium,
  small: ButtonSmall,
};

/**
 * In base lengths, on each side of an option: with a base length of 8 it is 4.
 */
const ROUND_OPTION_INSET = 0.5;

export const GroupRow = StyledView(() => ({ flexDirection: "row" }), { displayName: "GroupRow" });

interface GroupContainerProps {
  type: ButtonGroupType;
  size: ButtonSize;
  color: ButtonGroupColor;
  variant: ButtonVariant;
  fillWidth: boolean;
}

/**
 * Its height comes from the same getGroupHeight that OptionContainer uses, so the options fit
 * exactly; a height set here alone would break that.
 */
export const GroupContainer = StyledView<GroupContainerProps>(
  ({ type, size, color, variant, fillWidth }, theme) => ({
    flexDirection: "row",
    justifyContent: fillWidth ? "space-between" : "flex-start",
    alignItems: "center",
    flexGrow: fillWidth ? 1 : undefined,
    backgroundColor: theme.colors[getGroupBackground(color, variant)],
    borderRadius: getGroupBorderRadius(type, theme.spacing.baseLength),
    height: getGroupHeight(size, theme.spacing.baseLength),
  }),
  { consumes: ["type", "size", "color", "variant", "fillWidth"], displayName: "GroupContainer" },
);

interface OptionContainerProps {
  type: ButtonGroupType;
  size: ButtonSize;
  fillWidth: boolean;
}

/**
 * Selected and plain options share this layout, so selecting one changes neither its height nor
 * its margin.
 */
export const OptionContainer = styled(PressableAnimation)<OptionContainerProps>(
  ({ type, size, fillWidth }, theme) => {
    const { baseLength } = theme.spacing;
    // Used twice below, as the margin and, doubled, as a cut in height. A round group 30 high with
    // a base length of 8 has options of 30 less 8, or 22, and with their margins they fill the 30
    // again. At 0 the margin is left undefined.
    const inset = type === "round" ? ROUND_OPTION_INSET * baseLength : 0;
    // The option fills the group's height, less its inset on a pill.
    return {
      height: getGroupHeight(size, baseLength) - 2 * inset,
      margin: inset || undefined,
      flexGrow: fillWidth ? 1 : undefined,
      flexBasis: fillWidth ? 0 : undefined,
      paddingHorizontal: baseLength,
      justifyContent: "center",
      alignItems: "center",
      flexDirection: "row",
      borderRadius: getGroupBorderRadius(type, baseLength),
    };
  },
  { consumes: ["type", "size", "fillWidth"], displayName: "OptionContainer" },
);

interface SelectedContainerProps extends OptionContainerProps {
  color: ButtonGroupColor;
  variant: ButtonVariant;
  selectedBgColor?: ThemeColorKey;
  selectedBorderColor?: ThemeColorKey;
}

/**
 * `type` is read here but not listed in `consumes`, as OptionContainer underneath needs it too for
 * the inset and radius.
 */
export const SelectedContainer = styled(OptionContainer)<SelectedContainerProps>(
  ({ type, color, variant, selectedBgColor, selectedBorderColor }, theme) => {
    // May be undefined, in which case no background is set. `selectedBorderColor` counts in a
    // "normal" group only, where it defaults to surfaceBorder.
    const background = getSelectedBackground(color, variant, selectedBgColor);
    return {
      backgroundColor: background ? theme.colors[background] : undefined,
      ...(type === "normal" ? getShadowStyles(theme, false, selectedBorderColor ?? "surfaceBorder") : {}),
    };
  },
  {
    consumes: ["color", "variant", "selectedBgColor", "selectedBorderColor"],
    displayName: "SelectedContainer",
  },
);

/** A segmented control: one row of options, the one equal to `selectedValue` marked. */
export function ButtonGroup<Value>({
  options,
  selectedValue,
  onOptionSelected,
  type = "normal",
  color = "primary",
  variant = "contained",
  size = "large",
  fillWidth = false,
  colorOverride,
  textColor,
  selectedBgColor,
  selectedBorderColor,
  testID,
}: ButtonGroupProps<Value>) {
  const { t } = useTranslation();
  // The fallback serves a size from an untyped caller that has no entry in the table.
  const Label = LABELS[size] ?? ButtonLarge;
  // The override replaces the computed colour outright. When both are undefined the label keeps
  // the colour of its text preset.
  const selectedLabelColor = colorOverride ?? getSelectedTextColor(color, variant);
  const otherLabelColor = getOptionTextColor(color, variant, textColor);
  return (
    <GroupRow testID={testID}>
      <GroupContainer
        testID={testID && `${testID}-container`}
        type={type}
        size={size}
        color={color}
        variant={variant}
        fillWidth={fillWidth}
      >
        {options.map((option, index) => {
          // Strict equality: object values match by reference only, two options with the same
          // value are both marked, and with no `selectedValue` an option whose value is undefined
          // counts as selected.
          const isSelected = option.value === selectedValue;
          // Label and children can appear together, the label first. `textRes` goes in as the
          // translation key beside the literal `text`, and an option with neither draws its
          // children alone.
          const content = (
            <>
              {(option.textRes || option.text) && (
                <Label
                  numberOfLines={1}
                  color={isSelected ? selectedLabelColor : otherLabelColor}
                  translationKey={option.textRes}
                >
                  {option.text}
                </Label>
              )}
              {option.children}
            </>
          );
          // Everything both kinds of option need. Without a `testID` the option gets none, rather
          // than one starting with "undefined".
          const shared = {
            testID: testID && `${testID}-option-${index}`,
            accessibilityRole: "button" as const,
            accessibilityLabel: option.accessibilityLabelKey && t(option.accessibilityLabelKey),
            type,
            size,
            fillWidth,
            onPress: () => onOptionSelected(option),
          };
          // The two branches are different components, so React remounts an option when it becomes
          // selected or stops being so, and state held inside its `children` is lost. Keys are
          // positions: reordering the options reuses elements by place, not by value.
          return isSelected ? (
            <SelectedContainer
              {...shared}
              key={index}
              color={color}
              variant={variant}
              selectedBgColor={selectedBgColor}
              selectedBorderColor={selectedBorderColor}
            >
              {content}
            </SelectedContainer>
          ) : (
            <OptionContainer {...shared} key={index}>
              {content}
            </OptionContainer>
          );
        })}
      </GroupContainer>
    </GroupRow>
  );
}
