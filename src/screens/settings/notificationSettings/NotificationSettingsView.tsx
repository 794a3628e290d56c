/*
 * Draws one switch for each entry of the toggle table and below them a button group for how long a
 * notification stays. Values come in as props and changes go out through two callbacks; nothing is
 * stored here, so a change lasts only if the parent passes the new value back. The error state and
 * its close callback go on to the screen wrapper.
 */
import { StyleSheet, View } from "react-native";

import { ButtonGroup, Caption, ScreenPadding, ScreenWrapper, Subtitle1Bold } from "../../../components";
import type { ErrorState } from "../../../api/errors/errorState";
import type { NotificationSettingsSwitches } from "../../../store/settings/settingsSelectors";
import { ToggleSwitchRow } from "../preferences/ToggleSwitchRow";
import { type NotificationDurationOption, notificationDurationOptions } from "./notificationDurationOptions";
import { NOTIFICATION_TOGGLES } from "./notificationToggles";

/**
 * Extending the switches puts their values directly among the props, which lets a table entry name
 * the prop it reads.
 */
export interface NotificationSettingsViewProps extends NotificationSettingsSwitches {
  normalizedTheme: string;
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  /**
   * Gets the kind of notification, not the name of the prop: the price row reads `price` but
   * reports "price-alert". The flag is the position the switch is moving to.
   */
  onOptionToggle: (notificationType: string, isOn: boolean) => void;
  onNotificationDurationChange: (option: NotificationDurationOption) => void;
}

export function NotificationSettingsView(props: NotificationSettingsViewProps) {
  // The props object is also used whole further down, since each row looks up its value as
  // props[state].
  const { errorState, onCloseErrorNotification, onOptionToggle, onNotificationDurationChange } = props;
  return (
    <ScreenWrapper
      title="settings_screen_notifications"
      subtitle="settings_screen_notifications_details"
      errorState={errorState}
      onCloseErrorNotification={onCloseErrorNotification}
    >
      <ScreenPadding testID="notification-settings-screen">
        <View style={styles.section}>
          <Subtitle1Bold translationKey="notification_settings_alerts_title" />
          <Caption translationKey="notification_settings_alerts_subtitle" color="textSecondary" />
        </View>
        {NOTIFICATION_TOGGLES.map(({ title, state, notificationType }) => (
          <ToggleSwitchRow
            key={notificationType}
            testID={`notification-toggle-${notificationType}`}
            title={title}
            state={props[state]}
            primaryTitleColor
            onSwitchToggle={(isOn) => onOptionToggle(notificationType, isOn)}
          />
        ))}
        <View style={styles.section}>
          <Subtitle1Bold translationKey="notification_settings_duration_title" />
          <Caption translationKey="notification_settings_duration_subtitle" color="textSecondary" />
        </View>
        <ButtonGroup
          testID="notification-duration"
          options={notificationDurationOptions}
          selectedValue={props.notificationDuration}
          onOptionSelected={(option) => {
            // The option handed back is looked up by value, so the parent gets the full table
            // entry with its label key. A value outside the table finds nothing and is dropped.
            // Pressing the option already selected is not filtered out here.
            const chosen = notificationDurationOptions.find((entry) => entry.value === option.value);
            if (chosen) onNotificationDurationChange(chosen);
          }}
          type="round"
          variant="contained"
          size="large"
          fillWidth
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ section: { gap: 4, paddingTop: 16, paddingBottom: 8 } });
