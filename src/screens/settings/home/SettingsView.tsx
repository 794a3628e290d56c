/*
 * Draws the settings home from its props alone: an optional user name, then three groups of rows,
 * the first for the account, the second for payment methods, the last for notifications,
 * connections and logout. It keeps no state and reads no store itself, so a press goes straight to
 * the callback its parent passed in, and the parent decides what follows. The verification status
 * is handed on unchanged to the icon of its row. Row titles and details are passed down as
 * translation keys, not as finished text.
 */
import { StyleSheet, View } from "react-native";

import { H3, ScreenPadding, ScreenWrapper, Spacer, UserAvatar, UserAvatarSize } from "../../../components";
import { ConnectionsIcon } from "../../../theme/icons/actionIcons";
import { LogoutIcon, PreferencesIcon, SecurityIcon } from "../../../theme/icons/appSectionIcons";
import { PaymentMethodsIcon } from "../../../theme/icons/financeIcons";
import { NotificationEmptyIcon } from "../../../theme/icons/notificationIcons";
import type { GeneralKYCStatus } from "../verificationStatus/getGeneralKYCStatus";
import { KYCStatusIcon } from "./KYCStatusIcon";
import { SettingsGroup } from "./SettingsGroup";
import { SettingsRow } from "./SettingsRow";

/**
 * The handlers take no arguments: a row reports only that it was pressed, so whatever the next
 * screen needs has to be known to the parent.
 */
export interface SettingsViewProps {
  /**
   * Only null drops the heading. An empty string is not null and would still draw the block with
   * its padding.
   */
  userDisplayName: string | null;
  /**
   * Not optional, so the parent has to choose a status even before the server has answered.
   */
  generalKYCStatus: GeneralKYCStatus;
  onPressPersonal: () => void;
  onPressVerification: () => void;
  onPressPreferences: () => void;
  onPressSecuritySettings: () => void;
  onPressPaymentMethods: () => void;
  onPressNotifications: () => void;
  onPressConnections: () => void;
  /**
   * Wired straight to the logout row with no question in between; a confirmation would have to
   * come from the handler.
   */
  onLogoutPress: () => void;
}

/**
 * The settings home tests find rows by testID, such as "settings-row-personal", so renaming one
 * here means changing them as well.
 */
export function SettingsView(props: SettingsViewProps) {
  const { userDisplayName, generalKYCStatus } = props;
  return (
    <ScreenWrapper title="settings_screen_header" showsVerticalScrollIndicator={false}>
      <ScreenPadding testID="settings-screen">
        {userDisplayName === null ? null : (
          <View style={styles.name}>
            <H3 textAlign="left" testID="settings-user-name">
              {userDisplayName}
            </H3>
          </View>
        )}
        <SettingsGroup>
          <SettingsRow
            testID="settings-row-personal"
            icon={<UserAvatar size={UserAvatarSize.SMALL} />}
            title="settings_screen_personal"
            details="settings_screen_personal_details"
            onPress={props.onPressPersonal}
          />
          <SettingsRow
            testID="settings-row-verification"
            icon={<KYCStatusIcon generalKYCStatus={generalKYCStatus} />}
            title="settings_screen_verification"
            details="settings_screen_verification_details"
            onPress={props.onPressVerification}
          />
          <SettingsRow
            testID="settings-row-preferences"
            icon={<PreferencesIcon />}
            title="settings_screen_preferences"
            details="settings_screen_preferences_details"
            onPress={props.onPressPreferences}
          />
          <SettingsRow
            testID="settings-row-security"
            icon={<SecurityIcon />}
            title="settings_screen_security"
            details="settings_screen_security_details"
            onPress={props.onPressSecuritySettings}
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsRow
            testID="settings-row-payment-methods"
            icon={<PaymentMethodsIcon />}
            title="settings_screen_payment_methods"
            details="settings_screen_payment_methods_details"
            onPress={props.onPressPaymentMethods}
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsRow
            testID="settings-row-notifications"
            icon={<NotificationEmptyIcon />}
            title="settings_screen_notifications"
            details="settings_screen_notifications_details"
            onPress={props.onPressNotifications}
          />
          <SettingsRow
            testID="settings-row-connections"
            icon={<ConnectionsIcon />}
            title="settings_screen_connections"
            details="settings_screen_connections_details"
            onPress={props.onPressConnections}
          />
          <SettingsRow
            testID="settings-row-logout"
            icon={<LogoutIcon />}
            title="settings_screen_logout"
            details="settings_screen_logout_details"
            onPress={props.onLogoutPress}
          />
        </SettingsGroup>
        {/* Room for the last rows to scroll clear of the version footer. */}
        <Spacer height={10} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}

/**
 * The padding belongs to the wrapper around the name, so it goes away together with the name and
 * leaves no gap above the first group.
 */
const styles = StyleSheet.create({ name: { paddingBottom: 16 } });
