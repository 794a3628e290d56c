/*
 * Styled containers for the welcome page, whose paddings are multiples of the theme's base length,
 * while the picture's box is measured from the window.
 */
import { TOP_BAR_HEIGHT } from "../../../components/topBar/topBarContainers";
import { windowHeight, windowWidth } from "../../../theme/metrics";
import { StyledView } from "../../../theme/styled";

// The welcome page is drawn on the light background in either palette.

export const WelcomeScreenContainer = StyledView(
  (_props, theme) => ({
    flex: 1,
    backgroundColor: theme.colors.commonWhiteBackground,
    paddingTop: TOP_BAR_HEIGHT * theme.spacing.baseLength,
    paddingBottom: 4 * theme.spacing.baseLength,
  }),
  { displayName: "WelcomeScreenContainer" },
);

export const HeaderWrapper = StyledView(
  (_props, theme) => ({
    alignItems: "flex-start",
    paddingHorizontal: 2.5 * theme.spacing.baseLength,
    paddingTop: 2 * theme.spacing.baseLength,
    backgroundColor: theme.colors.commonWhiteBackground,
  }),
  { displayName: "HeaderWrapper" },
);

/**
 * StakingDrawing fits its 300 by 260 view box inside this area. In a 390 by 844 window the box is
 * 390 by 295.4, so the scale is 295.4 / 260, about 1.14.
 */
export const ImageContainer = StyledView(
  () => ({
    width: windowWidth,
    height: 0.35 * windowHeight,
    alignItems: "center",
    justifyContent: "center",
  }),
  { displayName: "ImageContainer" },
);

/**
 * Absolutely positioned, so it takes no room among its siblings and can overlap them.
 */
export const ScreenContent = StyledView(
  (_props, theme) => ({
    width: "100%",
    position: "absolute",
    bottom: 7 * theme.spacing.baseLength,
    paddingHorizontal: 2 * theme.spacing.baseLength,
  }),
  { displayName: "ScreenContent" },
);
