/*
 * Styled views and press targets for the burn choice, each built by a callback that reads the
 * theme, so colours and most sizes follow it: lengths are multiples of `theme.spacing.baseLength`.
 * The two toggles share one frame and differ in their colours, which lets a screen swap one for
 * the other without moving the layout.
 */
import { PressableAnimation } from "../../../components";
import { hexToRGBA } from "../../../theme/colorHelpers";
import { styled, StyledView } from "../../../theme/styled";

/**
 * Mixed into the background colour alone, so text inside the pill stays fully opaque.
 */
const SUCCESS_TINT = 0.1;
/**
 * Set as the view's own opacity, unlike the tint above, so it would fade children as well.
 */
const DIVIDER_OPACITY = 0.06;
const TOGGLE_BORDER_WIDTH = 2;

/** The pill behind "Dust Converted!": the success colour at 10 %. */
export const SuccessBackground = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: hexToRGBA(theme.colors.successMain, SUCCESS_TINT),
    borderRadius: 4 * theme.spacing.baseLength,
    paddingVertical: theme.spacing.baseLength,
    paddingHorizontal: 2 * theme.spacing.baseLength,
  }),
  { displayName: "SuccessBackground" },
);

/** The card around the burn choice. */
export const OVXCard = StyledView(
  (_props, theme) => ({
    alignItems: "center",
    backgroundColor: theme.colors.backdropOverlay,
    borderRadius: 2 * theme.spacing.baseLength,
    padding: 2 * theme.spacing.baseLength,
    paddingTop: 2.5 * theme.spacing.baseLength,
  }),
  { displayName: "OVXCard" },
);

/** A hairline between the burn and the receive rows. */
export const TransactionDivider = StyledView(
  (_props, theme) => ({
    height: 0.5,
    alignSelf: "stretch",
    backgroundColor: theme.colors.textPrimary,
    opacity: DIVIDER_OPACITY,
  }),
  { displayName: "TransactionDivider" },
);

/**
 * Both toggles keep the same border width; the filled one paints its border in its fill colour,
 * since dropping the border would change the room left for the label.
 */
const toggleFrame = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  borderWidth: TOGGLE_BORDER_WIDTH,
} as const;

/** The chosen percentage: filled with the accent. */
export const BurnButtonActive = styled(PressableAnimation)(
  (_props, theme) => ({
    ...toggleFrame,
    height: 6 * theme.spacing.baseLength,
    borderRadius: 4 * theme.spacing.baseLength,
    backgroundColor: theme.colors.secondaryMain,
    borderColor: theme.colors.secondaryMain,
  }),
  { displayName: "BurnButtonActive" },
);

/** A percentage not chosen: outlined. */
export const BurnButtonInActive = styled(PressableAnimation)(
  (_props, theme) => ({
    ...toggleFrame,
    height: 6 * theme.spacing.baseLength,
    borderRadius: 4 * theme.spacing.baseLength,
    borderColor: theme.colors.primaryLight,
  }),
  { displayName: "BurnButtonInActive" },
);
