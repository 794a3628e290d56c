import type { ThemeColorKey } from "../../theme/palettes";
import { StyledView } from "../../theme/styled";

/** A small coloured circle placed between two words, such as the two tickers of a swap. */
export const Dot = StyledView<{ color?: ThemeColorKey }>(
  ({ color = "primaryDark" }, theme) => ({
    width: theme.spacing.baseLength,
    height: theme.spacing.baseLength,
    borderRadius: theme.spacing.baseLength / 2,
    backgroundColor: theme.colors[color],
    marginStart: theme.spacing.baseLength,
    marginEnd: theme.spacing.baseLength,
  }),
  { consumes: ["color"], displayName: "Dot" },
);
