/*
 * Lets the user open the notification settings or switch the banners on and off. The switch shows
 * what the store holds, not a local copy. A toggle writes the opposite mode to the store and then
 * starts the account update, so the switch moves at once whatever the server answers.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { StyleSheet } from "react-native";

import { useAppDispatch, useAppSelector } from "../../../app/store/hooks";
import { PressableAnimation, Row, Switch } from "../../../components";
import type { AnyNavigation } from "../../../navigation/useOptionalNavigation";
import { navigateSafely } from "../../../navigation/useOptionalNavigation";
import { convertBooleanToNotificationMode } from "../../../store/settings/notificationModeConversions";
import { notificationsEnabledSelector } from "../../../store/settings/settingsSelectors";
import { setNotificationsMode } from "../../../store/settings/settingsSlice";
import { GearIcon } from "../../../theme/icons/appSectionIcons";
import { useTranslation } from "react-i18next";
import { useUpdateAccountSettings } from "../../settings/useUpdateAccountSettings";

/** The notifications tab's header: the settings gear and the account's banner switch. */
export function NotificationsActions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AnyNavigation>();
  const { t } = useTranslation();
  const isEnabled = useAppSelector(notificationsEnabledSelector);
  const { updateRemoteAccountSettings } = useUpdateAccountSettings();

  // Opening the settings takes the focus from the centre, and that blur makes
  // NotificationsTabViewController mark everything read.
  const openSettings = useCallback(
    () => navigateSafely(navigation, "MainStack", { screen: "NotificationSettingsScreen" }),
    [navigation],
  );
  // The callback negates the isEnabled of its own render, so isEnabled has to stay in the
  // dependencies. With a stale true, a second press would set the "off" mode again instead of
  // going back to "on".
  const toggle = useCallback(() => {
    // The store is changed first because the update below is given no mode as an argument.
    dispatch(setNotificationsMode({ mode: convertBooleanToNotificationMode(!isEnabled) }));
    // The centre neither waits nor reports: the sync itself reads the profile back on a failure.
    updateRemoteAccountSettings().catch(() => undefined);
  }, [dispatch, isEnabled, updateRemoteAccountSettings]);

  return (
    <Row style={styles.actions}>
      <PressableAnimation
        testID="notifications-settings-gear"
        accessibilityRole="button"
        accessibilityLabel={t("accessibility_open_settings")}
        onPress={openSettings}
      >
        <GearIcon />
      </PressableAnimation>
      <Switch
        testID="notifications-enabled-switch"
        switchValue={isEnabled}
        onSwitchToggle={toggle}
        accessibilityLabel={t("notifications_center_screen_title_notifications")}
      />
    </Row>
  );
}

const styles = StyleSheet.create({ actions: { alignItems: "center", gap: 16 } });
