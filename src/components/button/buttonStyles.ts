/*
 * Maps a button's size, colour, variant and disabled state to numbers and theme colour keys. The
 * functions are pure and keep no state: lengths are multiples of the base length passed in, and
 * colours are returned as keys that the caller looks up in its theme. Each switch names every
 * member of its type and ends in a default that calls assertUnreachable and then returns a usable
 * value, so a newly added member needs its own case in each of them.
 */
import { assertUnreachable } from "../../utils/assertUnreachable";
import type { ThemeColorKey } from "../../theme/palettes";
import type { ButtonColor, ButtonSize, ButtonVariant } from "./buttonTypes";

// Values outside the closed sets can still arrive from untyped callers; each table falls back.

export function getButtonHeight(size: ButtonSize, baseLength: number): number {
  switch (size) {
    case "large":
      return 6 * baseLength;
    // With a base length of 8 this gives 36, and "small" gives 30.
    case "medium":
      return 4.5 * baseLength;
    case "small":
      return 3.75 * baseLength;
    default:
      // The return after this call is reached only if assertUnreachable does not throw; an unknown
      // size is then as high as "large".
      assertUnreachable(size);
      return 6 * baseLength;
  }
}

export function getButtonPaddingHorizontal(size: ButtonSize, baseLength: number): number {
  switch (size) {
    case "large":
      return 3 * baseLength;
    // Medium shares its padding with small, but its corner radius with large.
    case "medium":
    case "small":
      return 2 * baseLength;
    default:
      assertUnreachable(size);
      return 3 * baseLength;
  }
}

export function getButtonBorderRadius(size: ButtonSize, baseLength: number): number {
  switch (size) {
    case "large":
    case "medium":
      return 2 * baseLength;
    case "small":
      return baseLength;
    default:
      assertUnreachable(size);
      return 2 * baseLength;
  }
}

/**
 * Takes no base length, unlike the other size functions: the font size stays the same when the
 * theme's spacing changes.
 */
export function getFontSize(size: ButtonSize): number {
  switch (size) {
    case "large":
      return 16;
    case "medium":
      return 14;
    case "small":
      return 12;
    default:
      assertUnreachable(size);
      return 16;
  }
}

/**
 * A width of 0 is what hides the border of contained and text buttons, as getButtonBorderColor
 * returns a colour without regard to the variant.
 */
export function getButtonBorderWidth(variant: ButtonVariant, outlineButtonBorderWidth: number): number {
  return variant === "outlined" ? outlineButtonBorderWidth : 0;
}

export function getButtonBorderColor(color: ButtonColor): ThemeColorKey {
  switch (color) {
    case "primary":
    case "error":
    case "apple-button":
    case "google-button":
      return "primaryOutlinedResting";
    case "secondary":
    case "secondary-transparent-blurred":
      return "secondaryOutlinedResting";
    default:
      assertUnreachable(color);
      return "secondaryOutlinedResting";
  }
}

/** `disabled` here means disabled or loading. */
export function getButtonBackground(
  color: ButtonColor,
  variant: ButtonVariant,
  disabled: boolean,
): ThemeColorKey {
  // Comes before the colour is looked at, so outlined and text buttons stay transparent when
  // disabled too.
  if (variant !== "contained") return "transparent";
  switch (color) {
    case "primary":
    // The disabled flag makes no difference here: a disabled primary button keeps this background,
    // and only its label turns to actionDisabled.
    case "error":
      return "primaryLight";
    case "secondary":
      return disabled ? "actionDisabledBackground" : "secondaryDark";
    case "secondary-transparent-blurred":
      return disabled ? "actionDisabledBackground" : "secondaryDarkTransparentBlurred";
    case "apple-button":
      return "appleButtonBackground";
    case "google-button":
      return "googleButtonBackground";
    default:
      assertUnreachable(color);
      return "secondaryDark";
  }
}

/** The label and icon colour role; `disabled` is the property itself, not the loading state. */
export function getButtonTextColor(
  color: ButtonColor,
  variant: ButtonVariant,
  disabled: boolean,
  textColor?: ThemeColorKey,
): ThemeColorKey {
  // The order of these checks is the rule: the caller's colour first, then the brand colours, then
  // disabled, then the variant and colour. A disabled Apple button therefore keeps its foreground,
  // unless `textColor` is given.
  if (textColor) return textColor;
  if (color === "apple-button") return "appleButtonForeground";
  if (color === "google-button") return "googleButtonForeground";
  if (disabled) return "actionDisabled";
  // Has to stand after the disabled check. A primary text label is textSecondary when enabled and
  // actionDisabled when disabled; moved up, this line would hide the disabled state.
  if (variant === "text" && color === "primary") return "textSecondary";
  switch (color) {
    case "primary":
      return "textPrimary";
    case "secondary-transparent-blurred":
      return "secondaryDark";
    case "secondary":
      // The outline's role: the same purple in light, and in dark the lighter one that stays
      // readable on the black background (the purple itself falls short of 4.5:1 there).
      return variant === "contained" ? "secondaryButtonText" : "secondaryOutlinedResting";
    case "error":
      return "errorMain";
    default:
      assertUnreachable(color);
      return "textPrimary";
  }
}
