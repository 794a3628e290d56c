import { useAppDispatch } from "../../app/store/hooks";
import { BottomSheetDialog } from "../../components/bottomSheetDialog/BottomSheetDialog";
import { onUserLoggedOut } from "../../store/authentication/authenticationCommands";

export interface LogoutModalProps {
  isLogoutModalVisible: boolean;
  setIsLogoutModalVisible: (visible: boolean) => void;
  onConfirm?: () => Promise<void> | void;
  logoutCallback?: () => void;
}

/** Asks before signing out; confirming ends the session on this phone. */
export function LogoutModal({
  isLogoutModalVisible,
  setIsLogoutModalVisible,
  onConfirm,
  logoutCallback,
}: LogoutModalProps) {
  const dispatch = useAppDispatch();
  const close = () => setIsLogoutModalVisible(false);
  const confirm = async () => {
    await onConfirm?.();
    close();
    dispatch(onUserLoggedOut());
    logoutCallback?.();
  };
  return (
    <BottomSheetDialog
      testID="logout-modal"
      isVisible={isLogoutModalVisible}
      title="drawer_logout_modal_title"
      closeModal={close}
      cancelButton={{ titleKey: "drawer_logout_modal_cancel", onButtonPress: close, testID: "logout-cancel" }}
      okButton={{
        titleKey: "drawer_logout_modal_confirm",
        onButtonPress: () => void confirm(),
        testID: "logout-confirm",
      }}
    />
  );
}
