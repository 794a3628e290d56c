/*
 * Themed boxes for a modal's panel and content, plus a scroll style; their paddings, margins and
 * radii are multiples of the theme's baseLength and scale together with it.
 */
import { StyleSheet } from "react-native";

import { StyledView } from "../../theme/styled";

/** The panel of a bottom or full-height modal. */
export const ModalPanel = StyledView<{ isFullHeight: boolean }>(
  ({ isFullHeight }, theme) => ({
    borderTopLeftRadius: theme.spacing.baseLength,
    borderTopRightRadius: theme.spacing.baseLength,
    backgroundColor: theme.colors.background,
    paddingBottom: 2 * theme.spacing.baseLength,
    flex: isFullHeight ? 1 : undefined,
    flexShrink: 1,
  }),
  { consumes: ["isFullHeight"], displayName: "ModalPanel" },
);

/**
 * With isFullHeight the box takes the free height of its parent; without it, flex stays unset and
 * the content sets the height.
 */
export const ContentContainer = StyledView<{ isFullHeight: boolean }>(
  ({ isFullHeight }, theme) => ({
    paddingHorizontal: 2 * theme.spacing.baseLength,
    flex: isFullHeight ? 1 : undefined,
  }),
  { consumes: ["isFullHeight"], displayName: "ModalContentContainer" },
);

/**
 * Margin and padding add up: the content starts 3 + 2 = 5 base lengths from the edge of the
 * parent's content area.
 */
export const FloatingContainer = StyledView(
  (_props, theme) => ({
    padding: 2 * theme.spacing.baseLength,
    margin: 3 * theme.spacing.baseLength,
    borderRadius: theme.spacing.baseLength,
    backgroundColor: theme.colors.background,
  }),
  { displayName: "FloatingContainer" },
);

/** Scroll content that fills its scroll view at least. */
export const styles = StyleSheet.create({ scrollContent: { flexGrow: 1 } });
