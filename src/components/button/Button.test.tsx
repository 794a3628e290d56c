/*
 * Checks the button's label, look, icons and blur layer, and when a press is let through. Tests
 * render through renderButton and then read either the touch area, found by its test ID, or the
 * box inside it, which carries height, border and background. Expected colours are mostly taken
 * from the theme objects, so a palette change does not break them. The haptics mock records what
 * was played in one array shared by the tests.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { ActivityIndicator, StyleSheet } from "react-native";
import Svg from "react-native-svg";

import { playedHaptics } from "../../../jest/mocks/haptics";
import { darkModeTheme, lightModeTheme } from "../../theme/theme";
import { renderWithKit } from "../testing/renderWithKit";
import { Button } from "./Button";
import type { ButtonProps } from "./buttonTypes";

type BlurProps = { tint: string };
// Replaces the native blur with a plain view that keeps the props, so the tint can be read from
// it. The factory requires View itself because Jest hoists the mock above the imports.
jest.mock("expo-blur", () => {
  const { View } = require("react-native");
  return { BlurView: (props: BlurProps) => <View testID="blur" {...props} /> };
});

// The colours of the icons drawn inside the button, left to right.
const iconColors = () => screen.UNSAFE_getAllByType(Svg).map((drawing) => drawing.props.color as string);

/**
 * The options go on to renderWithKit, which is how a test picks a theme or settings.
 */
function renderButton(props: ButtonProps, options: Parameters<typeof renderWithKit>[1] = {}) {
  return renderWithKit(<Button testID="button" {...props} />, options);
}

// The box that scales: the touch area's only child.
function buttonBoxStyle() {
  // A child in the rendered tree may also be a bare string, which has no style; the check turns a
  // changed structure into a clear error instead of an undefined style.
  const [box] = screen.getByTestId("button").children;
  if (!box || typeof box === "string") throw new Error("The button has no content box");
  return StyleSheet.flatten(box.props.style);
}

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the recordings of one
  // test would otherwise reach the next.
  playedHaptics.length = 0;
});

describe("Button", () => {
  it("shows the translated title and not the children", () => {
    // Both a title and children are given, to show that the title wins.
    renderButton({ title: "wallet_asset_action_bar_swap", children: "Raw" });
    expect(screen.getByText("Swap")).toBeTruthy();
    expect(screen.queryByText("Raw")).toBeNull();
  });

  it("shows the caller's children when there is no title", () => {
    renderButton({ children: "Pay 5 EUR" });
    expect(screen.getByText("Pay 5 EUR")).toBeTruthy();
  });

  it("a large secondary contained button has the table's look and a capitalised label", () => {
    // No size, colour or variant is passed, so this also pins the defaults: large, secondary and
    // contained.
    renderButton({ children: "go" });
    expect(buttonBoxStyle()).toMatchObject({
      height: 48,
      borderRadius: 16,
      borderWidth: 0,
      backgroundColor: lightModeTheme.colors.secondaryDark,
      overflow: "hidden",
    });
    expect(StyleSheet.flatten(screen.getByText("go").props.style)).toMatchObject({
      color: lightModeTheme.colors.secondaryButtonText,
      fontSize: 16,
      lineHeight: 26,
      textTransform: "capitalize",
    });
  });

  it("a small label keeps line height 26", () => {
    renderButton({ children: "small", size: "small" });
    expect(buttonBoxStyle()).toMatchObject({ height: 30, borderRadius: 8 });
    // The font shrinks to 12 while the line height stays that of the large label, so the two do
    // not scale together.
    expect(StyleSheet.flatten(screen.getByText("small").props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 26,
    });
  });

  // The loading background depends on the button's colour, while the spinner has the same colour
  // in both cases.
  it.each([
    ["secondary", "actionDisabledBackground"],
    ["primary", "primaryLight"],
  ] as const)(
    "a loading %s button shows the small spinner on %s and cannot be pressed",
    (color, background) => {
      const onPress = jest.fn();
      renderButton({ children: "label", color, isLoading: true, onPress });
      expect(screen.queryByText("label")).toBeNull();
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props).toMatchObject({ size: "small", color: lightModeTheme.colors.secondaryMain });
      expect(buttonBoxStyle().backgroundColor).toBe(lightModeTheme.colors[background]);
      // The touch area is still there while loading, so the press is really attempted; neither the
      // handler nor the haptic may follow.
      fireEvent.press(screen.getByTestId("button"));
      expect(onPress).not.toHaveBeenCalled();
      expect(playedHaptics).toEqual([]);
    },
  );

  it("a loading button keeps its name and says it is busy; its spinner is named", () => {
    renderButton({ title: "select_confirm", isLoading: true });
    // The label is not drawn while loading, so the name has to come from the title as an
    // accessibility label.
    expect(screen.getByRole("button", { name: "Confirm", busy: true })).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe("Loading");
  });

  it("a disabled button runs no onPress and plays no haptic", () => {
    const onPress = jest.fn();
    renderButton({ children: "off", disabled: true, onPress });
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).not.toHaveBeenCalled();
    expect(playedHaptics).toEqual([]);
    // The label also changes colour, so being disabled is visible and not only a matter of ignored
    // presses.
    expect(StyleSheet.flatten(screen.getByText("off").props.style).color).toBe(
      lightModeTheme.colors.actionDisabled,
    );
  });

  it("an enabled button plays the haptic and runs onPress", () => {
    const onPress = jest.fn();
    renderButton({ children: "on", onPress });
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A press plays exactly one haptic; the equality check would fail on a second entry.
    expect(playedHaptics).toEqual(["rigid"]);
  });

  it("a disabled apple button keeps its foreground on its background", () => {
    // Other disabled buttons take the disabled colours; this one must keep its own pair. The dark
    // theme is passed in, so both expected values come from that theme.
    renderButton({ children: "Apple", color: "apple-button", disabled: true }, { theme: darkModeTheme });
    expect(buttonBoxStyle().backgroundColor).toBe(darkModeTheme.colors.appleButtonBackground);
    expect(StyleSheet.flatten(screen.getByText("Apple").props.style).color).toBe(
      darkModeTheme.colors.appleButtonForeground,
    );
  });

  it("an outlined button's border is 2 in the light theme and 1 in the dark theme", () => {
    const { rerenderWithTheme } = renderButton({ children: "outlined", variant: "outlined" });
    expect(buttonBoxStyle()).toMatchObject({
      borderWidth: 2,
      borderColor: lightModeTheme.colors.secondaryOutlinedResting,
      backgroundColor: "transparent",
    });
    // The same button is drawn again under the other theme, so the border width has to follow the
    // theme on a rerender and not only on the first mount.
    rerenderWithTheme(darkModeTheme);
    expect(buttonBoxStyle()).toMatchObject({ borderWidth: 1, borderColor: "#8BACFF" });
  });

  it("draws its icons by name in the label colour and recolours them with the label", () => {
    const props: ButtonProps = {
      children: "next",
      iconLeft: "add",
      iconRight: "arrow-forward",
      color: "primary",
    };
    const { rerender } = renderButton(props);
    const { colors } = lightModeTheme;
    // Two entries are expected, one for the left and one for the right icon, both in the label's
    // colour.
    expect(iconColors()).toEqual([colors.textPrimary, colors.textPrimary]);
    rerender(<Button testID="button" {...props} color="secondary" />);
    expect(iconColors()).toEqual([colors.secondaryButtonText, colors.secondaryButtonText]);
    // Disabled wins over the button's colour, for icons as well as for the label.
    rerender(<Button testID="button" {...props} color="secondary" disabled />);
    expect(iconColors()).toEqual([colors.actionDisabled, colors.actionDisabled]);
  });

  it("block takes the full width and expand grows the touch area", () => {
    renderButton({ children: "wide", block: true, expand: true });
    // Both props act on the touch area, not on the inner box, so the pressable region itself
    // becomes wider.
    expect(screen.getByTestId("button").props.style).toMatchObject({ width: "100%", flexGrow: 1 });
  });

  // The tint follows the stored setting: of these four values only "dark" gives a dark layer, and
  // "system" and "oled" both give a light one here.
  it.each([
    ["dark", "dark"],
    ["light", "light"],
    ["system", "light"],
    ["oled", "light"],
  ] as const)("with the theme setting %s the blur layer is %s", (preferredColorTheme, tint) => {
    // The value goes in through the settings state and no theme is passed, so the tint is tied to
    // the setting.
    renderButton({ children: "blur", blurBackground: true }, { settings: { preferredColorTheme } });
    expect(screen.getByTestId("blur").props.tint).toBe(tint);
  });
});
