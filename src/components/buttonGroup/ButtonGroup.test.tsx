/*
 * Renders ButtonGroup through the shared kit and checks what it reports on a press and how the
 * group, its selected option and the others are styled. Most cases go through renderGroup, which
 * supplies two options and returns the press mock, and find elements by the test IDs that the
 * group derives from its own. Expected colours are read from the light theme, while lengths are
 * written out as numbers. A table at the end checks the label colour functions without rendering.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text, type ViewStyle } from "react-native";

import { lightModeTheme } from "../../theme/theme";
import { pressableLookStyle, pressablePlacementStyle, textStyle } from "../testing/pressableStyles";
import { renderWithKit } from "../testing/renderWithKit";
import { ButtonGroup, type ButtonGroupProps } from "./ButtonGroup";
import type { ButtonGroupOption } from "./buttonGroupOption";
import { getOptionTextColor, getSelectedTextColor } from "./buttonGroupStyles";

const { colors } = lightModeTheme;
/**
 * One option has literal text and the other a translation key, so both ways of labelling are
 * covered; the second appears as "1D".
 */
const OPTIONS: ButtonGroupOption<string>[] = [
  { value: "spot", text: "Spot" },
  { value: "margin", textRes: "timeframe_1_day_short" },
];

/**
 * `props` is spread last, so a test can replace any default, the options included. A test that
 * passes its own `onOptionSelected` would leave the returned mock uncalled.
 */
function renderGroup(props: Partial<ButtonGroupProps<string>> = {}) {
  const onOptionSelected = jest.fn();
  renderWithKit(
    <ButtonGroup testID="group" options={OPTIONS} onOptionSelected={onOptionSelected} {...props} />,
  );
  return onOptionSelected;
}

/**
 * Must follow the ID pattern of ButtonGroup, `<testID>-option-<index>`, with "group" as the test
 * ID given in renderGroup.
 */
const option = (index: number) => `group-option-${index}`;
const groupStyle = () => StyleSheet.flatten(screen.getByTestId("group-container").props.style as ViewStyle);

describe("ButtonGroup", () => {
  // The selected value is the caller's: pressing "spot" twice reports it twice and neither clears
  // nor toggles it. The option arrives whole, not just its `value`.
  it("reports every press with the whole option, the selected one included", () => {
    const onOptionSelected = renderGroup({ selectedValue: "spot" });
    fireEvent.press(screen.getByTestId(option(0)));
    fireEvent.press(screen.getByTestId(option(0)));
    fireEvent.press(screen.getByTestId(option(1)));
    expect(onOptionSelected.mock.calls).toEqual([[OPTIONS[0]], [OPTIONS[0]], [OPTIONS[1]]]);
  });

  // "futures" equals neither option's value, so both are drawn as plain options, which set no
  // background of their own.
  it("draws every option unselected when the selected value matches none", () => {
    renderGroup({ selectedValue: "futures" });
    for (const index of [0, 1]) expect(pressableLookStyle(option(index)).backgroundColor).toBeUndefined();
    expect(textStyle("Spot").color).toBe(colors.textDisabled);
    expect(textStyle("1D").color).toBe(colors.textDisabled);
  });

  // The border widths and colour come from the shadow styles that a "normal" group adds to its
  // selected option; the horizontal padding of 8 is one base length.
  it("a large contained primary group is 51.04 high on the divider with the selected option raised", () => {
    renderGroup({ selectedValue: "margin" });
    expect(groupStyle()).toMatchObject({ height: 51.04, borderRadius: 8, backgroundColor: colors.divider });
    expect(pressableLookStyle(option(1))).toMatchObject({
      backgroundColor: colors.primaryMain,
      borderWidth: 1,
      borderBottomWidth: 2,
      borderColor: colors.surfaceBorder,
      paddingHorizontal: 8,
    });
    expect(textStyle("1D").color).toBe(colors.primaryContrast);
  });

  // The inset is half a base length, 0.5 times 8, or 4. It is taken off above and below, so the
  // option is 30 less 2 times 4, or 22 high.
  it("a round contained group draws its selected pill in the given colour, inset 4 and without a border", () => {
    renderGroup({
      type: "round",
      selectedValue: "spot",
      selectedBgColor: "secondaryContrast",
      size: "small",
    });
    expect(groupStyle()).toMatchObject({ height: 30, borderRadius: 48 });
    expect(pressablePlacementStyle(option(0))).toMatchObject({ margin: 4 });
    const selected = pressableLookStyle(option(0));
    expect(selected).toMatchObject({
      backgroundColor: colors.secondaryContrast,
      height: 22,
      borderRadius: 48,
    });
    // The shadow styles, border included, belong to "normal" groups; a round one must not receive
    // them.
    expect(selected.borderWidth).toBeUndefined();
  });

  it("a normal text group is transparent and raises its selected option on the divider", () => {
    renderGroup({ variant: "text", selectedValue: "spot", size: "medium" });
    expect(groupStyle()).toMatchObject({ backgroundColor: colors.transparent, height: 36 });
    expect(pressableLookStyle(option(0))).toMatchObject({
      backgroundColor: colors.divider,
      borderWidth: 1,
      borderBottomWidth: 2,
      borderColor: colors.surfaceBorder,
    });
  });

  // A basis of 0 with equal growth is what makes the widths equal; growth alone would share out
  // only the space left beside each label.
  it("with fillWidth the group grows and its options share the row equally", () => {
    renderGroup({ fillWidth: true });
    expect(groupStyle()).toMatchObject({ flexGrow: 1, justifyContent: "space-between" });
    expect(pressablePlacementStyle(option(0))).toMatchObject({ flexGrow: 1, flexBasis: 0 });
  });

  // Renders its own group, as the value here is a number and renderGroup is typed for strings.
  // With neither `text` nor `textRes` no label is drawn, so the translated key is what gives the
  // icon a name.
  it("an option with only children shows no label, and is named by its accessibility key", () => {
    renderWithKit(
      <ButtonGroup
        testID="group"
        options={[
          { value: 1, children: <Text testID="icon">*</Text>, accessibilityLabelKey: "select_search" },
        ]}
        onOptionSelected={jest.fn()}
      />,
    );
    expect(screen.getByTestId(option(0))).toHaveTextContent("*");
    expect(screen.getByTestId("icon")).toBeTruthy();
    expect(screen.getByLabelText("Search")).toBeTruthy();
  });

  // Each override covers one side only: `colorOverride` the selected label, `textColor` all the
  // others.
  it("uses the caller's label colours over the scheme's", () => {
    renderGroup({ selectedValue: "spot", colorOverride: "tertiaryMain", textColor: "successMain" });
    expect(textStyle("Spot").color).toBe(colors.tertiaryMain);
    expect(textStyle("1D").color).toBe(colors.successMain);
  });
});

// "tertiary" lies outside the typed colours and must give undefined, not a fallback colour. In the
// secondary rows selected and other labels share a colour, so there the background has to mark the
// selection.
describe("button group label colours", () => {
  it.each([
    ["primary", "contained", "primaryContrast", "textDisabled"],
    ["primary", "outlined", "primaryContrast", "textDisabled"],
    ["secondary", "contained", "secondaryButtonText", "secondaryButtonText"],
    ["secondary", "text", "secondaryMain", "secondaryMain"],
    ["tertiary", "contained", undefined, undefined],
  ] as const)("%s %s: selected %s, others %s", (color, variant, selected, other) => {
    // An unknown colour leaves the text style's own colour.
    const anyColor = color as "primary";
    expect(getSelectedTextColor(anyColor, variant)).toBe(selected);
    expect(getOptionTextColor(anyColor, variant)).toBe(other);
  });
});
