import type { ThemeColorKey } from "../../theme/palettes";
import type { ButtonSize, ButtonVariant } from "../button/buttonTypes";

export type ButtonGroupType = "normal" | "round";
export type ButtonGroupColor = "primary" | "secondary";

/** Group heights in base lengths. */
const GROUP_HEIGHT: Readonly<Record<ButtonSize, number>> = { large: 6.38, medium: 4.5, small: 3.75 };

export function getGroupHeight(size: ButtonSize, baseLength: number): number {
  return (GROUP_HEIGHT[size] ?? GROUP_HEIGHT.large) * baseLength;
}

export function getGroupBorderRadius(type: ButtonGroupType, baseLength: number): number {
  return (type === "round" ? 6 : 1) * baseLength;
}

export function getGroupBackground(color: ButtonGroupColor, variant: ButtonVariant): ThemeColorKey {
  if (variant !== "contained") return "transparent";
  return color === "primary" ? "divider" : "secondaryMain";
}

/** Background of the selected option, or none (outlined, or an unknown variant). */
export function getSelectedBackground(
  color: ButtonGroupColor,
  variant: ButtonVariant,
  selectedBgColor?: ThemeColorKey,
): ThemeColorKey | undefined {
  if (selectedBgColor) return selectedBgColor;
  if (variant === "contained") return color === "primary" ? "primaryMain" : "secondaryMain";
  if (variant === "text") return color === "primary" ? "divider" : "primaryLight";
  return undefined;
}

/** Label colour of the selected option; none leaves the text style's own colour. */
export function getSelectedTextColor(
  color: ButtonGroupColor,
  variant: ButtonVariant,
): ThemeColorKey | undefined {
  if (color === "primary") return "primaryContrast";
  if (color === "secondary") return variant === "contained" ? "secondaryButtonText" : "secondaryMain";
  return undefined;
}

/** Label colour of an option that is not selected; none leaves the text style's own colour. */
export function getOptionTextColor(
  color: ButtonGroupColor,
  variant: ButtonVariant,
  textColor?: ThemeColorKey,
): ThemeColorKey | undefined {
  if (textColor) return textColor;
  // The dark palette's primaryDark is too faint for text; the disabled text role reads on both.
  if (color === "primary") return "textDisabled";
  if (color === "secondary") return variant === "contained" ? "secondaryButtonText" : "secondaryMain";
  return undefined;
}
