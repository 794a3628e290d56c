/*
 * Draws the account's devices from the store and carries out what the user decides about one of
 * them. Mounting fetches the list; a tap on a row stores that device and opens the bottom sheet,
 * whose buttons call back into the two handlers here. Both handlers send their request through
 * finish, which fetches the list again on success, reports a failure through showError, and closes
 * the sheet either way.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import type { UserDevice } from "../../../../api/endpoints/devices/devicesAnswers";
import {
  useGetDevicesMutation,
  useSignOutDeviceMutation,
  useUpdateDeviceAuthorizationMutation,
} from "../../../../api/endpoints/devices/devicesApi";
import { useAppSelector } from "../../../../app/store/hooks";
import { useBottomSheet } from "../../../../components";
import { userDevicesSelector } from "../../../../store/authentication/authenticationSelectors";
import { SecuritySectionHeading } from "../SecuritySectionHeading";
import { DeviceComponent } from "./DeviceComponent";
import { DeviceOptionsModal } from "./DeviceOptionsModal";
import { isRemovedBySignOut } from "./deviceRows";
import { ForceLogoutDevice } from "./ForceLogoutDevice";

export interface AuthorizedDevicesSettingsProps {
  showError: (failure: unknown) => void;
}

/** The devices with access to the account: authorise a waiting one, remove any, or sign all out. */
export function AuthorizedDevicesSettings({ showError }: AuthorizedDevicesSettingsProps) {
  const devices = useAppSelector(userDevicesSelector);
  const [getDevices] = useGetDevicesMutation();
  const [updateDeviceAuthorization] = useUpdateDeviceAuthorizationMutation();
  const [signOutDevice] = useSignOutDeviceMutation();
  const { isVisible, transition, openModal, closeModal } = useBottomSheet();
  const [selectedDevice, setSelectedDevice] = useState<UserDevice | null>(null);
  // Holds the showError of the latest render, so a request that fails several renders later still
  // reports to the current callback.
  const latestShowError = useRef(showError);
  useEffect(() => {
    latestShowError.current = showError;
  });

  useEffect(() => {
    void getDevices();
  }, [getDevices]);

  // The memoised rows receive this as onSelect; a new function on every render would redraw them
  // each time.
  const selectDevice = useCallback(
    (device: UserDevice) => {
      setSelectedDevice(device);
      openModal();
    },
    [openModal],
  );

  // Expects an unwrapped request: without unwrap a failed mutation resolves, and the catch would
  // never see it.
  const finish = async (request: Promise<unknown>) => {
    try {
      await request;
      void getDevices();
    } catch (failure) {
      latestShowError.current(failure);
    }
    setSelectedDevice(null);
    closeModal();
  };

  const handleDeviceAuth = () => {
    if (!selectedDevice) return;
    void finish(
      updateDeviceAuthorization({
        deviceId: selectedDevice.deviceId ?? "",
        PIN: selectedDevice.PIN ?? "",
      }).unwrap(),
    );
  };

  // With token true and isAPI false the device is signed out by its id; a waiting device or an API
  // token has its authorisation denied with id and PIN.
  const handleDeviceRemove = () => {
    if (!selectedDevice) return;
    void finish(
      isRemovedBySignOut(selectedDevice)
        ? signOutDevice({ deviceId: selectedDevice.deviceId }).unwrap()
        : updateDeviceAuthorization({
            deviceId: selectedDevice.deviceId ?? "",
            PIN: selectedDevice.PIN ?? "",
            deny: true,
          }).unwrap(),
    );
  };

  // The index keeps the keys distinct when ids are missing: two such entries get "0:" and "1:".
  return (
    <>
      <SecuritySectionHeading
        title="security_settings_screen_device_authorization_title"
        caption="security_settings_screen_device_authorization_subtitle"
      />
      {devices.map((device, index) => (
        <DeviceComponent key={`${index}:${device.deviceId ?? ""}`} device={device} onSelect={selectDevice} />
      ))}
      <ForceLogoutDevice />
      <DeviceOptionsModal
        isVisible={isVisible}
        transition={transition}
        closeModal={closeModal}
        selectedDevice={selectedDevice}
        setSelectedDevice={setSelectedDevice}
        handleDeviceAuth={handleDeviceAuth}
        handleDeviceRemove={handleDeviceRemove}
        unlinkDevice={selectedDevice !== null && isRemovedBySignOut(selectedDevice)}
      />
    </>
  );
}
