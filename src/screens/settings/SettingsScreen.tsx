/*
 * Lays out the settings hub and connects its rows: seven navigate to a screen, and the logout row
 * raises a flag that LogoutModal turns into a sheet. The status check is started through a shared
 * hook, and its data is reduced to one general status for the view.
 */
import { useCallback, useMemo, useState } from "react";
import { View } from "react-native";

import { useLazyKycStatusCheckQuery } from "../../api/endpoints/kyc/kycApi";
import { useKycCheckWhileSignedIn } from "../../app/hooks/useKycCheckWhileSignedIn";
import { useAppSelector } from "../../app/store/hooks";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { userDisplayNameSelector } from "../../store/authentication/authenticationSelectors";
import type { KycStatus } from "../../store/kyc/kycStatus";
import { AppVersion } from "./home/AppVersion";
import { SettingsView } from "./home/SettingsView";
import { LogoutModal } from "./LogoutModal";
import { getGeneralKYCStatus } from "./verificationStatus/getGeneralKYCStatus";

type SettingsRoute =
  | "PersonalDetailsScreen"
  | "VerificationStatusScreen"
  | "PreferencesScreen"
  | "SecuritySettingsScreen"
  | "PaymentMethodSettingsScreen"
  | "NotificationSettingsScreen"
  | "ConnectionsScreen";

/**
 * Builds a new object on each call, but the query hook compares selections shallowly, so unchanged
 * data does not count as a change.
 */
const selectData = ({ data }: { data?: KycStatus }) => ({ data });

/** The settings hub; its verification icon follows a fresh status check. */
export function SettingsScreen({ navigation }: MainStackScreenProps<"SettingsScreen">) {
  const [isLogoutModalVisible, setIsLogoutModalVisible] = useState(false);
  const userDisplayName = useAppSelector(userDisplayNameSelector);
  // Only the data: the request's own state changing must not redraw the screen.
  const [checkStatus, { data: status }] = useLazyKycStatusCheckQuery({ selectFromResult: selectData });
  // The answer stores its type, so a first visit without one asks again with it.
  useKycCheckWhileSignedIn(checkStatus);

  // The status is undefined until the first answer, and that case goes through the same function.
  const generalKYCStatus = useMemo(() => getGeneralKYCStatus(status), [status]);

  // Calling open navigates nowhere yet: it returns the press handler, which is why it can be
  // called while the handlers are being built.
  const open = useCallback((route: SettingsRoute) => () => navigation.navigate(route), [navigation]);
  const handlers = useMemo(
    () => ({
      onPressPersonal: open("PersonalDetailsScreen"),
      onPressVerification: open("VerificationStatusScreen"),
      onPressPreferences: open("PreferencesScreen"),
      onPressSecuritySettings: open("SecuritySettingsScreen"),
      onPressPaymentMethods: open("PaymentMethodSettingsScreen"),
      onPressNotifications: open("NotificationSettingsScreen"),
      onPressConnections: open("ConnectionsScreen"),
      // Works again after a dismissal only because LogoutModal reports false through the setter it
      // is given. The flag goes true, false, true; had it stayed true, a second press would change
      // nothing.
      onLogoutPress: () => setIsLogoutModalVisible(true),
    }),
    [open],
  );

  return (
    <View style={{ flex: 1 }}>
      <SettingsView userDisplayName={userDisplayName} generalKYCStatus={generalKYCStatus} {...handlers} />
      <AppVersion />
      <LogoutModal
        isLogoutModalVisible={isLogoutModalVisible}
        setIsLogoutModalVisible={setIsLogoutModalVisible}
      />
    </View>
  );
}
