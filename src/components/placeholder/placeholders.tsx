/*
 * Draws what a list shows in place of its rows when it is empty, has failed or is loading. The
 * empty and failed states stack an icon over a translated text between two expanding spacers, and
 * the failed one adds a button that hands presses to the caller's action. None of them holds state
 * or knows about the request: the caller chooses which one to draw, and each carries its own test
 * id to tell them apart.
 */
import { StyleSheet } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import { ErrorIcon } from "../../theme/icons/startScreenIcons";
import { PlaceholderIcon } from "../icon/onDemandIcons";
import type { ThemeColorKey } from "../../theme/palettes";
import { StyledView } from "../../theme/styled";
import { Body2Bold } from "../../theme/textStyles/textPresets";
import { Button } from "../button/Button";
import { Column } from "../layout/Column";
import { Spacer } from "../layout/Spacer";
import { Loader } from "../loader/Loader";

/** Content-container styles of lists: rows take their own height, an empty list centres its placeholder. */
export const placeholderStyles = StyleSheet.create({
  withContent: { flex: 0 },
  withoutContent: { flex: 1 },
});

/**
 * The radius is half the side, 6 against 12 base lengths, which turns the square into a circle;
 * change the three measures together.
 */
const IconCircle = StyledView<{ iconBackground: ThemeColorKey }>(
  ({ iconBackground }, theme) => ({
    width: 12 * theme.spacing.baseLength,
    height: 12 * theme.spacing.baseLength,
    borderRadius: 6 * theme.spacing.baseLength,
    backgroundColor: theme.colors[iconBackground],
    justifyContent: "center",
    alignItems: "center",
  }),
  { consumes: ["iconBackground"], displayName: "PlaceholderIconCircle" },
);

export interface PlaceholderProps {
  translationKey: TranslationKey;
  /**
   * A key into the theme's colours, not a colour value.
   */
  iconBackground?: ThemeColorKey;
}

/** What an empty list shows. */
export function Placeholder({ translationKey, iconBackground = "backgroundPaper" }: PlaceholderProps) {
  // The two expanding spacers share the free height, which keeps the icon and text in the middle;
  // without one of them the group would move to an edge.
  return (
    <Column expand testID="placeholder-empty">
      <Spacer expand />
      <IconCircle iconBackground={iconBackground}>
        <PlaceholderIcon />
      </IconCircle>
      <Spacer height={2} />
      <Body2Bold translationKey={translationKey} color="textSecondary" textAlign="center" />
      <Spacer expand />
    </Column>
  );
}

/** What a list whose request failed shows, with a button to try again. */
export function ErrorRetryPlaceholder({ retryAction }: { retryAction?: () => void }) {
  // The message is the network error whatever made the request fail, as no cause is passed in. The
  // button is drawn even when no retryAction is given.
  return (
    <Column expand testID="placeholder-error">
      <Spacer expand />
      <ErrorIcon color="backgroundPaper" />
      <Spacer height={2} />
      <Body2Bold translationKey="error_network" color="textSecondary" textAlign="center" />
      <Spacer height={4} />
      <Button
        testID="placeholder-retry"
        color="primary"
        variant="contained"
        size="medium"
        title="error_retry"
        onPress={retryAction}
      />
      <Spacer expand />
    </Column>
  );
}

/** What a list shows while its request is on the way. */
export function LoadingPlaceholder() {
  // ApiRequestPlaceholder draws this only when the screen gives no skeleton of its own.
  return (
    <Column expand testID="placeholder-loading">
      <Loader size="large" color="secondaryMain" />
    </Column>
  );
}
