/*
 * Draws single chips, a chip group and the raised chip button, then checks their sizes, colours
 * and taps against the light theme. A chip's own look, its outer margins and its label colour are
 * read by separate helpers: the first two by test ID, the last by the drawn text.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { playedHaptics } from "../../../jest/mocks/haptics";
import { lightModeTheme } from "../../theme/theme";
import { pressableLookStyle, pressablePlacementStyle, textStyle } from "../testing/pressableStyles";
import { renderWithKit } from "../testing/renderWithKit";
import { Chip } from "./Chip";
import { ChipGroup } from "./ChipGroup";
import { ChipButton } from "./chipSurface";

const { colors } = lightModeTheme;

describe("Chip", () => {
  it.each([
    [undefined, 44, 14],
    ["small", 24, 8],
  ] as const)(
    "of size %s is %d high with %d padding, a pill with 8 right and top",
    (size, height, padding) => {
      // An undefined size is passed on as it is, so the first row checks the default size.
      renderWithKit(
        <Chip testID="chip" size={size} option={{ value: 1, labelValue: "1 day" }} onPress={jest.fn()} />,
      );
      expect(pressableLookStyle("chip")).toMatchObject({
        height,
        paddingHorizontal: padding,
        borderRadius: 800,
      });
      expect(pressablePlacementStyle("chip")).toMatchObject({ marginRight: 8, marginTop: 8 });
    },
  );

  it("selected: on secondaryDark without a border, label secondaryButtonText; else bordered in textPrimary", () => {
    renderWithKit(
      <>
        <Chip testID="on" isSelected option={{ value: "a", labelValue: "On" }} onPress={jest.fn()} />
        <Chip
          testID="off"
          option={{ value: "b", translationKey: "timeframe_1_week_short" }}
          onPress={jest.fn()}
        />
      </>,
    );
    expect(pressableLookStyle("on")).toMatchObject({ backgroundColor: colors.secondaryDark, borderWidth: 0 });
    expect(textStyle("On").color).toBe(colors.secondaryButtonText);
    expect(pressableLookStyle("off")).toMatchObject({
      borderWidth: 1,
      borderStyle: "solid",
      borderColor: colors.commonWhiteBorderColor,
    });
    // An unselected chip sets no background at all, so whatever lies behind it shows through.
    expect(pressableLookStyle("off").backgroundColor).toBeUndefined();
    // "1W" is the translated text of the option's key, which shows that an option can be labelled
    // without a labelValue.
    expect(textStyle("1W").color).toBe(colors.textPrimary);
  });
});

describe("ChipGroup", () => {
  it("skips empty entries, marks the strictly equal value and hands the tapped value back", () => {
    const onPress = jest.fn();
    renderWithKit(
      <ChipGroup
        testID="group"
        options={[{ value: 1, labelValue: "One" }, null, undefined, { value: 2, labelValue: "Two" }]}
        selectedValue={2}
        onPress={onPress}
      />,
    );
    // Test IDs count places in the options array, empty entries included: null holds 1 and
    // undefined holds 2, so "Two" is chip 3.
    expect(screen.queryByTestId("group-chip-1")).toBeNull();
    expect(textStyle("Two").color).toBe(colors.secondaryButtonText);
    expect(textStyle("One").color).toBe(colors.textPrimary);
    fireEvent.press(screen.getByTestId("group-chip-3"));
    // The callback gets the option's value, 2, and not its place, 3.
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it("matches the selected value strictly: the text '2' is not the number 2", () => {
    renderWithKit(
      <ChipGroup
        options={[{ value: 2, labelValue: "Two" }]}
        selectedValue={"2" as unknown as number}
        onPress={jest.fn()}
      />,
    );
    expect(textStyle("Two").color).toBe(colors.textPrimary);
  });
});

describe("ChipButton", () => {
  it("is the raised 40-high surface and plays the haptic on a tap", () => {
    // The list is shared with the haptics mock, so it is emptied in place to drop taps from
    // earlier tests.
    playedHaptics.length = 0;
    const onPress = jest.fn();
    renderWithKit(
      <ChipButton testID="chip-button" onPress={onPress}>
        <Text>30s</Text>
      </ChipButton>,
    );
    // With a base length of 8 the surface works out as 5 × 8 = 40 high, 4 × 8 = 32 radius, and 2 ×
    // 8 = 16 by 8 padding.
    expect(pressableLookStyle("chip-button")).toMatchObject({
      height: 40,
      borderRadius: 32,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: colors.surfaceColor,
      borderWidth: 1,
      borderBottomWidth: 2,
      borderColor: colors.surfaceBorder,
    });
    fireEvent.press(screen.getByTestId("chip-button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(playedHaptics).toEqual(["rigid"]);
  });
});
