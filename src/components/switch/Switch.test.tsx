/*
 * Checks the switch's drawn style, its reaction to taps and what it reports to assistive
 * technology. Styles are read from the track and thumb by test ID and compared with palette
 * colours, which works because the mock puts the real interpolation functions back. The caller
 * owns the value, so a test changes it by rerendering with a new prop.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";

import { playedHaptics } from "../../../jest/mocks/haptics";
import type { ThemeVariant } from "../../theme/themeVariant";
import { darkModeTheme, lightModeTheme } from "../../theme/theme";
import { hexToRGBA } from "../../theme/colorHelpers";
import { renderWithKit } from "../testing/renderWithKit";
import { Switch } from "./Switch";

// The library's test double interpolates nothing; the real interpolations are plain arithmetic.
jest.mock("react-native-reanimated", () => ({
  ...require("react-native-reanimated/mock"),
  interpolate: require("react-native-reanimated/lib/module/interpolation").interpolate,
  interpolateColor: require("react-native-reanimated/lib/module/interpolateColor").interpolateColor,
}));

/**
 * The same mocked module the component imports from, so a spy placed on its withTiming sees the
 * component's calls.
 */
const reanimated = jest.requireMock<{ withTiming: (toValue: number, config?: object) => number }>(
  "react-native-reanimated",
);

// The interpolation writes its colours as rgba texts.
const rgba = (hex: string) => hexToRGBA(hex);

/**
 * Merges the style array into one object in which later entries win, so the animated colours and
 * transform appear beside the fixed sizes.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/**
 * The preference decides the off thumb's colour while the theme supplies the palette, so both are
 * derived from one argument to keep them in agreement. Dark and oled share the dark palette.
 */
function renderSwitch(switchValue: boolean, preferredColorTheme: ThemeVariant = "light") {
  const onSwitchToggle = jest.fn();
  const theme = preferredColorTheme === "light" ? lightModeTheme : darkModeTheme;
  const rendered = renderWithKit(
    <Switch testID="switch" switchValue={switchValue} onSwitchToggle={onSwitchToggle} />,
    { settings: { preferredColorTheme }, theme },
  );
  return { ...rendered, onSwitchToggle };
}

afterEach(() => jest.restoreAllMocks());

describe("Switch", () => {
  // Sizes are multiples of a base length of 8: the track is 5 * 8 = 40 by 3 * 8 = 24 and the thumb
  // 2.5 * 8 = 20.
  it("in the light theme, off: faint thumb at 2 px on backgroundPaper with a 1 px divider border", () => {
    renderSwitch(false);
    const { colors } = lightModeTheme;
    expect(styleOf("switch-track")).toMatchObject({
      width: 40,
      height: 24,
      padding: 4,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.divider,
      backgroundColor: rgba(colors.backgroundPaper),
    });
    // The thumb's colour has passed through the interpolation, which writes alpha as a fraction:
    // hex 1A is 26, and 26 / 255 rounds to 0.102.
    expect(styleOf("switch-thumb")).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: "rgba(0, 0, 0, 0.102)", // divider, #0000001A
      transform: [{ translateX: 2 }],
    });
  });

  it("on: a white thumb at 18 px on secondaryDark without a border", () => {
    renderSwitch(true);
    const { colors } = lightModeTheme;
    expect(styleOf("switch-track")).toMatchObject({
      borderWidth: 0,
      backgroundColor: rgba(colors.secondaryDark),
    });
    expect(styleOf("switch-thumb")).toMatchObject({
      backgroundColor: rgba(colors.commonWhite),
      transform: [{ translateX: 18 }],
    });
  });

  it.each(["dark", "oled"] as const)("with the %s theme the off thumb is white", (variant) => {
    renderSwitch(false, variant);
    expect(styleOf("switch-thumb").backgroundColor).toBe(rgba(darkModeTheme.colors.commonWhite));
  });

  it("a tap only tells the caller, without haptic; the new value slides the thumb over 200 ms", () => {
    // Emptied in place because the array is shared with the haptics mock; assigning a new one
    // would not reach it.
    playedHaptics.length = 0;
    const withTiming = jest.spyOn(reanimated, "withTiming");
    const { onSwitchToggle, rerender } = renderSwitch(false);
    fireEvent.press(screen.getByTestId("switch"));
    expect(onSwitchToggle).toHaveBeenCalledTimes(1);
    expect(playedHaptics).toEqual([]);
    // The border follows the prop, so it is still there after a tap that the caller has not
    // answered with a new value.
    expect(styleOf("switch-track").borderWidth).toBe(1);

    // Mounting already ran the effect with a target of 0; clearing leaves only the calls caused by
    // the new value.
    withTiming.mockClear();
    rerender(<Switch testID="switch" switchValue onSwitchToggle={onSwitchToggle} />);
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 200 });
    expect(styleOf("switch-track").borderWidth).toBe(0);
  });

  it("reports its state and a name to assistive technology", () => {
    renderSwitch(true);
    expect(screen.getByRole("switch")).toBeChecked();
    // No accessibilityLabel is passed, so this is the translated fallback name.
    expect(screen.getByLabelText("Switch")).toBe(screen.getByRole("switch"));
  });
});
