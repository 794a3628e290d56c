/*
 * Builds views whose padding or margin is counted in the theme's base length. One fragment factory
 * serves the two views whose sides can be set per use, and they differ only in the fallback; the
 * remaining views have fixed sides. The negative margins cancel a horizontal padding of 2 base
 * lengths exactly, so those numbers have to change together.
 */
import type { StyleFragment } from "../../theme/styled";
import { StyledView } from "../../theme/styled";

/** Each side in base lengths; an absent side keeps the family's padding. */
export interface ScreenPaddingProps {
  paddingTop?: number;
  paddingBottom?: number;
  paddingStart?: number;
  paddingEnd?: number;
}

/**
 * Names the same sides as ScreenPaddingProps; a side added there belongs here too.
 */
const PADDING_PROPS = ["paddingTop", "paddingBottom", "paddingStart", "paddingEnd"] as const;

function paddingFragment(basePadding: number): StyleFragment<ScreenPaddingProps> {
  return (props, theme) => {
    // An explicit 0 stays 0, since ?? falls back only on an absent side. With base length 8 and
    // basePadding 2, an absent side gives 16 and a side of 3 gives 24.
    const side = (value: number | undefined) => (value ?? basePadding) * theme.spacing.baseLength;
    return {
      flex: 1,
      paddingTop: side(props.paddingTop),
      paddingBottom: side(props.paddingBottom),
      paddingStart: side(props.paddingStart),
      paddingEnd: side(props.paddingEnd),
    };
  };
}

export const defaultScreenPadding = paddingFragment(2);
export const defaultScreenPaddingSmall = paddingFragment(1);

export const ScreenPadding = StyledView<ScreenPaddingProps>(defaultScreenPadding, {
  consumes: PADDING_PROPS,
  displayName: "ScreenPadding",
});

export const ScreenPaddingSmall = StyledView<ScreenPaddingProps>(defaultScreenPaddingSmall, {
  consumes: PADDING_PROPS,
  displayName: "ScreenPaddingSmall",
});

/**
 * Sets no flex, unlike the views made by paddingFragment.
 */
export const ScreenPaddingVertical = StyledView(
  (_props, theme) => ({
    paddingTop: 2 * theme.spacing.baseLength,
    paddingBottom: 2 * theme.spacing.baseLength,
  }),
  { displayName: "ScreenPaddingVertical" },
);

export const ScreenPaddingHorizontal = StyledView(
  (_props, theme) => ({
    paddingStart: 2 * theme.spacing.baseLength,
    paddingEnd: 2 * theme.spacing.baseLength,
  }),
  { displayName: "ScreenPaddingHorizontal" },
);

/** Lets content bleed to the screen edges through a screen padding. */
export const NegativeScreenMarginHorizontal = StyledView(
  (_props, theme) => ({
    marginStart: -2 * theme.spacing.baseLength,
    marginEnd: -2 * theme.spacing.baseLength,
  }),
  { displayName: "NegativeScreenMarginHorizontal" },
);
