/*
 * Shows the bottom sheet for one selected device and walks the user from the options to a question
 * and its confirmation. The step is kept here as a mode, while the selection, the visibility and
 * the requests belong to the parent. Confirming calls the parent's handler and leaves the closing
 * to it; cancelling clears the selection and closes the sheet from here. Without a selected device
 * the sheet has no content.
 */
import { type ReactNode, useState } from "react";

import type { UserDevice } from "../../../../api/endpoints/devices/devicesAnswers";
import {
  type BottomSheetControls,
  Body1Bold,
  Body2,
  CustomBottomSheet,
  Spacer,
} from "../../../../components";
import type { TranslationKey } from "../../../../i18n/en";
import { DeviceSheetButton } from "./DeviceSheetButton";
import { isPendingDevice } from "./deviceRows";

/**
 * OPTIONS leads to AUTHORIZE or REMOVE; the way back to OPTIONS is the closing of the sheet.
 */
type Mode = "OPTIONS" | "AUTHORIZE" | "REMOVE";

interface ConfirmationProps {
  question: TranslationKey;
  confirmTitle: TranslationKey;
  confirmTestID: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Drawn between the question and the buttons; the authorise step puts the PIN here, so the user
   * can compare it before confirming.
   */
  children?: ReactNode;
}

function Confirmation({
  question,
  confirmTitle,
  confirmTestID,
  onConfirm,
  onCancel,
  children,
}: ConfirmationProps) {
  return (
    <>
      <Body1Bold textAlign="center" translationKey={question} />
      {children}
      <Spacer height={3} />
      <DeviceSheetButton testID={confirmTestID} title={confirmTitle} onPress={onConfirm} />
      <Spacer height={2} />
      <DeviceSheetButton testID="device-cancel" title="security_settings_screen_cancel" onPress={onCancel} />
    </>
  );
}

export interface DeviceOptionsModalProps extends Pick<
  BottomSheetControls,
  "transition" | "closeModal" | "isVisible"
> {
  selectedDevice: UserDevice | null;
  setSelectedDevice: (device: UserDevice | null) => void;
  handleDeviceAuth: () => void;
  handleDeviceRemove: () => void;
  /** The selected device is removed by signing it out. */
  unlinkDevice: boolean;
}

/** Authorise or remove the selected device, each after its own question. */
export function DeviceOptionsModal({
  transition,
  closeModal,
  isVisible,
  selectedDevice,
  setSelectedDevice,
  handleDeviceAuth,
  handleDeviceRemove,
  unlinkDevice,
}: DeviceOptionsModalProps) {
  // Local state outlives a closed sheet while this component stays mounted, hence the reset below.
  const [mode, setMode] = useState<Mode>("OPTIONS");
  // Every opening starts from the options.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render is allowed here because the condition turns false once wasVisible
  // has caught up; without that guard the renders would loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    // The reset happens on the change to hidden, so the next device never opens on the question
    // left by the previous one.
    if (!isVisible) setMode("OPTIONS");
  }

  // Also given to the sheet as its closeModal, so a dismissal of the sheet itself clears the
  // selection just as the cancel button does.
  const cancel = () => {
    setSelectedDevice(null);
    closeModal();
  };

  return (
    <CustomBottomSheet isVisible={isVisible} transition={transition} closeModal={cancel}>
      {selectedDevice && (
        <>
          <Spacer height={3} />
          {mode === "OPTIONS" && (
            <>
              <DeviceSheetButton
                testID="device-authorize"
                title="security_settings_screen_authorize_device"
                disabled={!isPendingDevice(selectedDevice)}
                onPress={() => setMode("AUTHORIZE")}
              />
              <Spacer height={2} />
              <DeviceSheetButton
                testID="device-remove"
                title="security_settings_screen_remove_device"
                onPress={() => setMode("REMOVE")}
              />
            </>
          )}
          {mode === "AUTHORIZE" && (
            <Confirmation
              question="security_settings_screen_authorize_device_confirm"
              confirmTitle="security_settings_screen_authorize_device"
              confirmTestID="device-authorize-confirm"
              onConfirm={handleDeviceAuth}
              onCancel={cancel}
            >
              <Spacer height={1} />
              <Body2
                testID="device-authorize-pin"
                textAlign="center"
                color="textSecondary"
                translationKey="security_settings_screen_authorize_device_pin"
                options={{ pin: selectedDevice.PIN ?? "" }}
              />
            </Confirmation>
          )}
          {mode === "REMOVE" && (
            <Confirmation
              question={
                unlinkDevice
                  ? "security_settings_screen_unlink_device_confirm"
                  : "security_settings_screen_remove_device_confirm"
              }
              confirmTitle="security_settings_screen_remove_device"
              confirmTestID="device-remove-confirm"
              onConfirm={handleDeviceRemove}
              onCancel={cancel}
            />
          )}
          <Spacer height={3} />
        </>
      )}
    </CustomBottomSheet>
  );
}
