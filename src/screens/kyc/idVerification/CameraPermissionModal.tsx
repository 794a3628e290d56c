/*
 * Draws a bottom-sheet dialog with a warning icon, a title, a text and two buttons, and keeps no
 * state of its own. The parent passes a tagged state, from which the dialog's visibility is
 * derived, and hears the user's choice through two callbacks. Opening the settings and closing the
 * dialog are therefore the parent's work.
 */
import { BottomSheetDialog } from "../../../components/bottomSheetDialog/BottomSheetDialog";
import { Column } from "../../../components/layout/Column";
import { Spacer } from "../../../components/layout/Spacer";
import { CameraPermissionWarningIcon } from "../../../theme/icons/statusIcons";
import { Body1, H6 } from "../../../theme/textStyles/textPresets";

/** Whether the dialog that sends the user to the system settings for the camera is open. */
export type CameraPermissionModalState = { type: "MODAL_OPENED" } | { type: "MODAL_CLOSED" };

export interface CameraPermissionModalProps {
  cameraPermissionModalState: CameraPermissionModalState;
  /**
   * Serves both the sheet's own `closeModal` and the cancel button, so either way of dismissing
   * must end with the parent passing `MODAL_CLOSED`.
   */
  onCloseCameraPermissionModal: () => void;
  /**
   * Wired to the settings button without a close call here; a handler that wants the dialog gone
   * must change the state too.
   */
  onGoToSettings: () => void;
}

/** The camera is refused for good: only the system settings can allow it again. */
export function CameraPermissionModal({
  cameraPermissionModalState,
  onCloseCameraPermissionModal,
  onGoToSettings,
}: CameraPermissionModalProps) {
  return (
    <BottomSheetDialog
      testID="camera-permission-dialog"
      label="kyc_camera_permission_dialog_title"
      isVisible={cameraPermissionModalState.type === "MODAL_OPENED"}
      closeModal={onCloseCameraPermissionModal}
      okButton={{
        titleKey: "kyc_camera_permission_dialog_action",
        onButtonPress: onGoToSettings,
        testID: "camera-permission-settings",
      }}
      cancelButton={{
        titleKey: "kyc_camera_permission_dialog_cancel",
        onButtonPress: onCloseCameraPermissionModal,
        testID: "camera-permission-cancel",
      }}
    >
      <Column>
        <Spacer height={3} />
        <CameraPermissionWarningIcon />
        <Spacer height={3} />
        <H6 textAlign="center" translationKey="kyc_camera_permission_dialog_title" />
      </Column>
      <Spacer height={2} />
      <Body1 textAlign="center" translationKey="kyc_camera_permission_dialog_text" />
    </BottomSheetDialog>
  );
}
