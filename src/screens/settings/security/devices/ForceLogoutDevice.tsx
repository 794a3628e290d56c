/*
 * Offers a settings row that opens the logout dialog for ending the sessions of all devices. The
 * dialog gets the server request as its onConfirm and the delayed step back as its logoutCallback.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { useSignOutDeviceMutation } from "../../../../api/endpoints/devices/devicesApi";
import { AutoDeleteIcon } from "../../../../theme/icons/actionIcons";
import { SettingsRow } from "../../home/SettingsRow";
import { LogoutModal } from "../../LogoutModal";

/**
 * Milliseconds between the logout callback and leaving the screen.
 */
const STEP_BACK_DELAY = 500;

/** Signs every device out on the server, then this phone too, whatever the server answered. */
export function ForceLogoutDevice() {
  const navigation = useNavigation();
  const [isLogoutModalVisible, setIsLogoutModalVisible] = useState(false);
  const [signOutDevice] = useSignOutDeviceMutation();

  // The trigger never rejects: a failed sign-out still ends the session here.
  const signOutAllDevices = useCallback(async () => {
    // Called without a deviceId, which makes the request cover all devices rather than one.
    await signOutDevice();
  }, [signOutDevice]);

  // canGoBack is asked when the timer fires, not when it is set, because the navigation state may
  // have changed in between. With no earlier screen nothing happens.
  const stepBack = useCallback(() => {
    setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, STEP_BACK_DELAY);
  }, [navigation]);

  return (
    <>
      <SettingsRow
        flush
        testID="force-logout-devices"
        icon={<AutoDeleteIcon />}
        title="security_settings_screen_force_logout_all_devices_title"
        details="security_settings_screen_force_logout_all_devices_subtitle"
        onPress={() => setIsLogoutModalVisible(true)}
      />
      <LogoutModal
        isLogoutModalVisible={isLogoutModalVisible}
        setIsLogoutModalVisible={setIsLogoutModalVisible}
        onConfirm={signOutAllDevices}
        logoutCallback={stepBack}
      />
    </>
  );
}
