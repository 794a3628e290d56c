import type { ReactNode } from "react";

import type { TranslationKey } from "../../i18n/en";
import type { IconType } from "../icon/IconType";
import type { ThemeColorKey } from "../../theme/palettes";

export const ButtonColor = {
  primary: "primary",
  secondary: "secondary",
  secondaryTransparentBlurred: "secondary-transparent-blurred",
  error: "error",
  appleButton: "apple-button",
  googleButton: "google-button",
} as const;
export type ButtonColor = (typeof ButtonColor)[keyof typeof ButtonColor];

export const ButtonSize = { large: "large", medium: "medium", small: "small" } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

export const ButtonVariant = { contained: "contained", outlined: "outlined", text: "text" } as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export interface ButtonProps {
  /** The label; when given, `children` are not shown. */
  title?: TranslationKey;
  /** The label when `title` is absent: text the caller translated itself. */
  children?: ReactNode;
  onPress?: () => void;
  color?: ButtonColor;
  size?: ButtonSize;
  /** In base lengths; the size's own height when absent. */
  height?: number;
  variant?: ButtonVariant;
  textTransform?: "none" | "capitalize" | "uppercase";
  /** Icons by name before and after the label, drawn in the label's colour. */
  iconLeft?: IconType;
  iconRight?: IconType;
  /** Replaces the computed label and icon colour in every state. */
  textColor?: ThemeColorKey;
  block?: boolean;
  expand?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  blurBackground?: boolean;
  testID?: string;
}
