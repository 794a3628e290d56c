/*
 * Draws the sheet that asks a user to confirm a new device by e-mail. It keeps no state: the
 * caller's `state` decides both whether the sheet shows and what it says, and presses go back
 * through the callbacks. The address and PIN exist in the opened state alone, so the texts are
 * drawn only after that check.
 */
import { BottomSheetDialog } from "../../../components/bottomSheetDialog/BottomSheetDialog";
import { Row } from "../../../components/layout/Row";
import { Spacer } from "../../../components/layout/Spacer";
import { Body1, Body1Bold } from "../../../theme/textStyles/textPresets";
import type { DeviceAuthorizationModalState } from "./deviceAuthorizationModalState";

export interface DeviceAuthorizationModalProps {
  state: DeviceAuthorizationModalState;
  closeModal: () => void;
  /**
   * Sits in the dialog's cancel slot, so that button sends the e-mail again; `closeModal` is a
   * separate callback.
   */
  onResendEmailClicked: () => void;
  onOpenEmailClientButtonPress: () => void;
}

/** Tells a user on a new device where the authorisation e-mail went and which PIN it shows. */
export function DeviceAuthorizationModal({
  state,
  closeModal,
  onResendEmailClicked,
  onOpenEmailClientButtonPress,
}: DeviceAuthorizationModalProps) {
  // The dialog itself is rendered in both states and told through `isVisible`; just its content
  // comes and goes.
  return (
    <BottomSheetDialog
      testID="device-authorization-sheet"
      title="login_screen_link_new_device_title"
      isVisible={state.type === "MODAL_OPENED"}
      closeModal={closeModal}
      cancelButton={{ titleKey: "login_screen_link_new_device_button", onButtonPress: onResendEmailClicked }}
      okButton={{
        titleKey: "login_screen_link_new_device_action_inbox",
        onButtonPress: onOpenEmailClientButtonPress,
      }}
    >
      {state.type === "MODAL_OPENED" && (
        <>
          <Body1 translationKey="login_screen_link_new_device_message_1" />
          <Spacer height={2} />
          <Body1>
            <Body1 translationKey="login_screen_link_new_device_message_2" />
            <Body1Bold testID="device-authorization-email">{state.email}</Body1Bold>
          </Body1>
          <Spacer height={1} />
          <Row justifyContent="flex-start">
            <Body1Bold translationKey="login_screen_link_new_device_message_3" />
            <Body1Bold testID="device-authorization-pin">{state.pin}</Body1Bold>
          </Row>
          <Spacer height={2} />
        </>
      )}
    </BottomSheetDialog>
  );
}
