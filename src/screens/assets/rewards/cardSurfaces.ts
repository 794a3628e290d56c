import type { ViewStyle } from "react-native";

import { getShadowStyles } from "../../../theme/colorHelpers";
import { windowWidth } from "../../../theme/metrics";
import type { Theme } from "../../../theme/theme";

/** The raised surface of the rewards, referrals and rebates cards: the window less 2 base lengths. */
export function cardSurface(theme: Theme): ViewStyle {
  const { baseLength } = theme.spacing;
  return {
    width: windowWidth - 2 * baseLength,
    borderRadius: 3 * baseLength,
    backgroundColor: theme.colors.secondaryContrast,
    ...getShadowStyles(theme, true),
  };
}

/** A card's one row: its texts at the left, a pill at the right, `height` base lengths high. */
export function cardRow(theme: Theme, height: number): ViewStyle {
  return {
    ...cardSurface(theme),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    height: height * theme.spacing.baseLength,
    paddingHorizontal: 2 * theme.spacing.baseLength,
  };
}

/** The pill at a card's right: half the card's height, fully rounded. */
export function cardPill(theme: Theme, cardHeight: number): ViewStyle {
  const height = (cardHeight * theme.spacing.baseLength) / 2;
  return {
    justifyContent: "center",
    alignItems: "center",
    height,
    borderRadius: height / 2,
    paddingHorizontal: 2 * theme.spacing.baseLength,
  };
}
