/*
 * Draws a bottom sheet with the linked account's id and email and a button to unlink it. The
 * sheet's visibility, transition and closing pass straight through from the caller. The button
 * does nothing but call disconnectDiscord, so the request, its errors and the closing of the sheet
 * are the caller's work.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import {
  type BottomSheetControls,
  Button,
  Caption,
  CustomBottomSheet,
  Spacer,
  Subtitle1Bold,
} from "../../../components";
import type { DiscordAccount } from "../../../store/authentication/authenticationState";

export interface DiscordInfoModalProps extends Pick<
  BottomSheetControls,
  "isVisible" | "transition" | "closeModal"
> {
  /**
   * Without a record the sheet component stays mounted and is merely empty, so its controls go on
   * working if the account disappears while it is open. An id or email absent from the record
   * shows as blank text.
   */
  discord: DiscordAccount | null | undefined;
  disconnectDiscord: () => void;
}

/** The linked Discord account and the way to unlink it. */
export const DiscordInfoModal = memo(function DiscordInfoModal({
  isVisible,
  transition,
  closeModal,
  discord,
  disconnectDiscord,
}: DiscordInfoModalProps) {
  return (
    <CustomBottomSheet isVisible={isVisible} transition={transition} closeModal={closeModal}>
      {discord ? (
        <View testID="discord-info-sheet" style={styles.content}>
          <Caption color="textSecondary" translationKey="connections_screen_discord_id" />
          <Subtitle1Bold testID="discord-info-id">{discord.id ?? ""}</Subtitle1Bold>
          <Spacer height={2} />
          <Caption color="textSecondary" translationKey="connections_screen_discord_email" />
          <Subtitle1Bold testID="discord-info-email">{discord.email ?? ""}</Subtitle1Bold>
          <Spacer height={3} />
          <Button
            testID="discord-disconnect"
            title="connections_screen_disconnect_discord"
            color="primary"
            block
            textTransform="none"
            onPress={disconnectDiscord}
          />
          <Spacer height={2} />
        </View>
      ) : null}
    </CustomBottomSheet>
  );
});

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
