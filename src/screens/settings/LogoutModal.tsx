import { useCallback, useEffect, useRef } from "react";

import { useAppDispatch } from "../../app/store/hooks";
import { Body1Bold, Button, Column, CustomBottomSheet, Spacer, useBottomSheet } from "../../components";
import { onUserLoggedOut } from "../../store/authentication/authenticationCommands";

export interface LogoutModalProps {
  isLogoutModalVisible: boolean;
  setIsLogoutModalVisible: (visible: boolean) => void;
  /** Awaited before signing out; a rejection keeps the sheet open and the session. */
  onConfirm?: () => Promise<void>;
  /** Called once the sign-out was dispatched. */
  logoutCallback?: () => void;
}

/**
 * Asks before signing out; confirming ends the session on this phone without a request. The owner's
 * flag only opens the sheet: every way of closing it reports false back through the setter.
 */
export function LogoutModal({
  isLogoutModalVisible,
  setIsLogoutModalVisible,
  onConfirm,
  logoutCallback,
}: LogoutModalProps) {
  const dispatch = useAppDispatch();
  const { isVisible, transition, openModal, closeModal } = useBottomSheet();
  const isConfirming = useRef(false);

  useEffect(() => {
    if (isLogoutModalVisible) openModal();
  }, [isLogoutModalVisible, openModal]);

  const close = useCallback(() => {
    setIsLogoutModalVisible(false);
    closeModal();
  }, [closeModal, setIsLogoutModalVisible]);

  const confirm = useCallback(async () => {
    // A second tap while the caller's step runs must not sign out twice.
    if (isConfirming.current) return;
    isConfirming.current = true;
    try {
      await onConfirm?.();
    } catch {
      return;
    } finally {
      isConfirming.current = false;
    }
    close();
    dispatch(onUserLoggedOut());
    logoutCallback?.();
  }, [close, dispatch, logoutCallback, onConfirm]);

  return (
    <CustomBottomSheet isVisible={isVisible} transition={transition} closeModal={close} borderRadius={3}>
      <Column testID="logout-modal">
        <Spacer height={2} />
        <Body1Bold translationKey="drawer_logout_modal_title" textAlign="center" />
        <Spacer height={3} />
        <Button
          testID="logout-cancel"
          title="drawer_logout_modal_cancel"
          variant="outlined"
          color="secondary"
          block
          onPress={close}
        />
        <Spacer height={2} />
        <Button
          testID="logout-confirm"
          title="drawer_logout_modal_confirm"
          variant="contained"
          block
          onPress={() => void confirm()}
        />
      </Column>
    </CustomBottomSheet>
  );
}
