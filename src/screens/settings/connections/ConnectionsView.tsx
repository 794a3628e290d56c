/*
 * Draws the connections settings screen from its props: a Discord row, a Grivo row and the
 * API-token block, inside a wrapper that is handed the error state. The view keeps no state of its
 * own. A press on a row goes to one of two callbacks, chosen by whether that service is linked.
 * The Discord row works its link state out from the account record, while the Grivo row is given a
 * ready boolean. The token block receives just the error callback, so its failures travel to the
 * caller rather than being drawn among the rows.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { ErrorState } from "../../../api/errors/errorState";
import {
  Caption,
  Line,
  PressableAnimation,
  ScreenPadding,
  ScreenWrapper,
  Spacer,
  Subtitle1Bold,
  Subtitle2Bold,
} from "../../../components";
import type { DiscordAccount } from "../../../store/authentication/authenticationState";
import { ArrowForwardRoundedIcon } from "../../../theme/icons/arrowIcons";
import { DiscordIcon, GrivoIcon } from "../../../theme/icons/serviceMarkIcons";
import { useTheme } from "../../../theme/useTheme";
import { isDiscordLinked } from "./connectionRules";
import { TokenAccess } from "./tokenAccess/TokenAccess";

/**
 * The row callbacks come in pairs, connectDiscord with openDiscordModal and visitGrivo with
 * openGrivoModal, and one press runs one of the pair. The view is memoized, so the callbacks
 * should keep their identity between renders of the parent; a new function each time makes the
 * memo useless.
 */
export interface ConnectionsViewProps {
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  /**
   * Null, undefined and a record without an id all draw the unlinked row, because the id is tested
   * and not the record.
   */
  discord: DiscordAccount | null | undefined;
  isGrivoConnected: boolean;
  connectDiscord: () => void;
  learnMoregrivo: () => void;
  visitGrivo: () => void;
  openDiscordModal: () => void;
  openGrivoModal: () => void;
  /** The API-token block's failures go to this screen's error sheet. */
  showError: (failure: unknown) => void;
}

/**
 * Shared by both rows, so that their texts and arrows line up.
 */
const CHEVRON_SIZE = 16;
const ICON_SIZE = 32;

/** The linked outside services, each linked or managed from its row, and the API tokens. */
export const ConnectionsView = memo(function ConnectionsView({
  errorState,
  onCloseErrorNotification,
  discord,
  isGrivoConnected,
  connectDiscord,
  learnMoregrivo,
  visitGrivo,
  openDiscordModal,
  openGrivoModal,
  showError,
}: ConnectionsViewProps) {
  const { spacing, variant } = useTheme();
  // Row paddings are multiples of the theme's base length and follow it: a base of 8 would give 16
  // above and below each row.
  const base = spacing.baseLength;
  // The accent as a caption reads on either background: the lighter shade on the dark one.
  const accent = variant === "dark" ? "secondaryLight" : "secondaryMain";
  // Worked out once for the caption and the press, so the two can't disagree: the connected text
  // goes with the account sheet, the connect text with linking.
  const discordLinked = isDiscordLinked(discord);
  return (
    <ScreenWrapper
      title="settings_screen_connections"
      subtitle="settings_screen_connections_details"
      errorState={errorState}
      onCloseErrorNotification={onCloseErrorNotification}
    >
      <ScreenPadding testID="connections-screen">
        <PressableAnimation
          testID="connections-discord"
          accessibilityRole="button"
          onPress={discordLinked ? openDiscordModal : connectDiscord}
          style={[styles.row, { paddingVertical: 2 * base }]}
        >
          <DiscordIcon width={ICON_SIZE} height={ICON_SIZE} />
          <Spacer width={2} />
          <View style={styles.texts}>
            <Subtitle2Bold translationKey="connections_screen_discord" />
            <Caption
              testID="connections-discord-state"
              color="textSecondary"
              translationKey={
                discordLinked ? "connections_screen_discord_connected" : "connections_screen_discord_connect"
              }
            />
          </View>
          <ArrowForwardRoundedIcon width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
        </PressableAnimation>
        {/* The row's press lies under its content, so "Learn More" can be pressed apart from it. */}
        <View style={{ paddingVertical: 2 * base }}>
          <PressableAnimation
            testID="connections-grivo"
            accessibilityRole="button"
            accessibilityLabel="Grivo"
            onPress={isGrivoConnected ? openGrivoModal : visitGrivo}
            scaleTo={1}
            enableScaleAnimation={false}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.row} pointerEvents="box-none">
            <View pointerEvents="none">
              <GrivoIcon width={ICON_SIZE} height={ICON_SIZE} />
            </View>
            <Spacer width={2} />
            <View style={styles.texts} pointerEvents="box-none">
              <View pointerEvents="none">
                <Subtitle2Bold translationKey="connections_screen_grivo" />
                <Caption color="textSecondary" translationKey="connections_screen_grivo_info" />
              </View>
              <PressableAnimation
                testID="connections-grivo-learn-more"
                accessibilityRole="link"
                onPress={learnMoregrivo}
                style={styles.learnMore}
              >
                <Caption color={accent} translationKey="connections_screen_grivo_learn_more" />
              </PressableAnimation>
            </View>
            <View pointerEvents="none">
              <ArrowForwardRoundedIcon width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
            </View>
          </View>
        </View>
        <Spacer height={1} />
        <Line />
        <View style={[styles.heading, { paddingTop: 2 * base, paddingBottom: base }]}>
          <Subtitle1Bold translationKey="connections_screen_api_token" />
          <Caption translationKey="connections_screen_api_token_subtitle" color="textSecondary" />
        </View>
        <TokenAccess showError={showError} />
      </ScreenPadding>
    </ScreenWrapper>
  );
});

/**
 * The texts column takes the width left over, which pushes the arrow to the row's end. The
 * learn-more link is kept to the width of its own words; stretched over the column, it would catch
 * presses meant for the Grivo row beneath it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  texts: { flex: 1, gap: 2 },
  learnMore: { alignSelf: "flex-start" },
  heading: { gap: 4 },
});
