/*
 * Pins the values that the button style functions return for each size, colour and variant. The
 * rows also hold values outside the declared types, "huge" and "violet", cast on the way in, to
 * reach the fallback branches. Those rows pass only while assertUnreachable returns instead of
 * throwing.
 */
import {
  getButtonBackground,
  getButtonBorderColor,
  getButtonBorderRadius,
  getButtonBorderWidth,
  getButtonHeight,
  getButtonPaddingHorizontal,
  getButtonTextColor,
  getFontSize,
} from "./buttonStyles";
import type { ButtonColor, ButtonSize } from "./buttonTypes";

/**
 * The lengths expected below are multiples of this: 48 is 6 times 8 and 30 is 3.75 times 8. Font
 * sizes do not depend on it.
 */
const BASE = 8;

describe("button size table", () => {
  it.each([
    ["large", 48, 24, 16, 16],
    ["medium", 36, 16, 16, 14],
    ["small", 30, 16, 8, 12],
    ["huge", 48, 24, 16, 16],
  ])("%s: height %d, padding %d, radius %d, font %d", (size, height, padding, radius, fontSize) => {
    // The cast lets "huge" past the type check; it must come out with the same four numbers as
    // "large".
    const asSize = size as ButtonSize;
    expect(getButtonHeight(asSize, BASE)).toBe(height);
    expect(getButtonPaddingHorizontal(asSize, BASE)).toBe(padding);
    expect(getButtonBorderRadius(asSize, BASE)).toBe(radius);
    expect(getFontSize(asSize)).toBe(fontSize);
  });
});

// Backgrounds, borders and labels fall back separately: "violet" gets the background and border of
// "secondary" but the label of "primary".
describe("button colour tables", () => {
  // colour, contained background enabled / disabled, border colour
  it.each([
    ["primary", "primaryLight", "primaryLight", "primaryOutlinedResting"],
    ["error", "primaryLight", "primaryLight", "primaryOutlinedResting"],
    ["secondary", "secondaryDark", "actionDisabledBackground", "secondaryOutlinedResting"],
    [
      "secondary-transparent-blurred",
      "secondaryDarkTransparentBlurred",
      "actionDisabledBackground",
      "secondaryOutlinedResting",
    ],
    ["apple-button", "appleButtonBackground", "appleButtonBackground", "primaryOutlinedResting"],
    ["google-button", "googleButtonBackground", "googleButtonBackground", "primaryOutlinedResting"],
    ["violet", "secondaryDark", "secondaryDark", "secondaryOutlinedResting"],
  ])("%s: background %s, disabled %s, border %s", (color, enabled, disabled, border) => {
    const asColor = color as ButtonColor;
    expect(getButtonBackground(asColor, "contained", false)).toBe(enabled);
    // Only the two secondary colours change their background when disabled; the other rows repeat
    // the enabled value.
    expect(getButtonBackground(asColor, "contained", true)).toBe(disabled);
    // Variants other than "contained" must be transparent whatever the colour and the disabled
    // flag, so one is tried enabled and the other disabled.
    expect(getButtonBackground(asColor, "outlined", false)).toBe("transparent");
    expect(getButtonBackground(asColor, "text", true)).toBe("transparent");
    expect(getButtonBorderColor(asColor)).toBe(border);
  });

  // colour, label colour when contained / outlined / text
  it.each([
    ["primary", "textPrimary", "textPrimary", "textSecondary"],
    ["secondary", "secondaryButtonText", "secondaryOutlinedResting", "secondaryOutlinedResting"],
    ["secondary-transparent-blurred", "secondaryDark", "secondaryDark", "secondaryDark"],
    ["error", "errorMain", "errorMain", "errorMain"],
    ["apple-button", "appleButtonForeground", "appleButtonForeground", "appleButtonForeground"],
    ["google-button", "googleButtonForeground", "googleButtonForeground", "googleButtonForeground"],
    ["violet", "textPrimary", "textPrimary", "textPrimary"],
  ])("enabled %s labels: %s, %s, %s", (color, contained, outlined, text) => {
    // The order of this array must match the three expected columns, since the results are
    // compared by position.
    const labels = (["contained", "outlined", "text"] as const).map((variant) =>
      getButtonTextColor(color as ButtonColor, variant, false),
    );
    expect(labels).toEqual([contained, outlined, text]);
  });

  // The first row guards the order of the checks: an enabled primary text label is textSecondary,
  // but disabled wins over that rule. The brand buttons keep their own foreground even when
  // disabled.
  it.each([
    ["primary", "text", "actionDisabled"],
    ["secondary", "contained", "actionDisabled"],
    ["apple-button", "contained", "appleButtonForeground"],
    ["google-button", "outlined", "googleButtonForeground"],
  ] as const)("disabled %s %s label is %s", (color, variant, expected) => {
    expect(getButtonTextColor(color, variant, true)).toBe(expected);
  });

  // The two cases cover the rules that would otherwise answer first: disabled would give
  // actionDisabled, and the Apple button appleButtonForeground.
  it("textColor wins over every rule, disabled and brand buttons included", () => {
    expect(getButtonTextColor("secondary", "contained", true, "warningMain")).toBe("warningMain");
    expect(getButtonTextColor("apple-button", "contained", false, "warningMain")).toBe("warningMain");
  });

  // Two theme widths show that the outline follows the theme and is not a constant; the other
  // variants stay at 0 even when the theme's width is 2.
  it.each([
    ["outlined", 2, 2],
    ["outlined", 1, 1],
    ["contained", 2, 0],
    ["text", 2, 0],
  ] as const)("%s with the theme's outline width %d has border %d", (variant, themeWidth, expected) => {
    expect(getButtonBorderWidth(variant, themeWidth)).toBe(expected);
  });
});
