import type { Theme } from "../../../theme/theme";

/** The sign-up inputs' frame: a thin border and rounded corners on a transparent box. */
export function framedInputStyle(theme: Theme) {
  return {
    borderWidth: 1,
    borderColor: theme.colors.commonWhiteBorderColor,
    borderRadius: 1.5 * theme.spacing.baseLength,
    backgroundColor: theme.colors.transparent,
  } as const;
}
