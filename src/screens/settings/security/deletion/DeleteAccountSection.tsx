/*
 * Offers account deletion as a settings row that opens a sheet. The balance decides whether the
 * sheet holds the confirmation or a warning that deletion isn't possible. Once confirmed, the
 * request must succeed before the user is logged out and the navigation is reset to the welcome
 * screen.
 */
import { useDeleteAccountMutation } from "../../../../api/endpoints/account/accountApi";
import { useAppDispatch, useAppSelector } from "../../../../app/store/hooks";
import { CustomBottomSheet, useBottomSheet } from "../../../../components";
import { navigationRef } from "../../../../navigation/navigationRef";
import { resetRootToWelcome } from "../../../../navigation/rootResets";
import { onUserLoggedOut } from "../../../../store/authentication/authenticationCommands";
import { accountBalanceWithPnlSelector } from "../../../../store/balances/balancesSelectors";
import { DEFAULT_CURRENCY } from "../../../../store/model/assets";
import { DeleteForeverIcon } from "../../../../theme/icons/actionIcons";
import { SettingsRow } from "../../home/SettingsRow";
import { BalanceWarning } from "./BalanceWarning";
import { canDeleteAccount } from "./canDeleteAccount";
import { DeleteAccountConfirmation } from "./DeleteAccountConfirmation";

export interface DeleteAccountSectionProps {
  showError: (failure: unknown) => void;
}

/** Closing the account, offered while what it holds is within the limit; a refusal keeps the session. */
export function DeleteAccountSection({ showError }: DeleteAccountSectionProps) {
  const dispatch = useAppDispatch();
  // Read in the default currency, not the user's preferred one, so the limit is compared in one
  // fixed unit.
  const balance = useAppSelector((state) => accountBalanceWithPnlSelector(state, DEFAULT_CURRENCY));
  const { isVisible, transition, openModal, closeModal } = useBottomSheet();
  const [deleteAccount] = useDeleteAccountMutation();

  const handleAccountDeleteConfirm = async () => {
    // Closes the sheet before the request starts, so it is gone whether the deletion succeeds or
    // fails.
    closeModal();
    try {
      // `unwrap` turns a refusal into a throw; without it the code below would log the user out of
      // an account that still exists.
      await deleteAccount().unwrap();
    } catch (failure) {
      showError(failure);
      return;
    }
    dispatch(onUserLoggedOut());
    // If navigation isn't ready the reset is skipped, but the logout above has already been
    // dispatched.
    if (navigationRef.isReady()) navigationRef.dispatch(resetRootToWelcome());
  };

  // The check runs on each render, so a balance that changes while the sheet is open can swap its
  // content.
  return (
    <>
      <SettingsRow
        flush
        testID="delete-account"
        icon={<DeleteForeverIcon />}
        title="security_settings_screen_delete_account_title"
        details="security_settings_screen_delete_account_subtitle"
        onPress={openModal}
      />
      <CustomBottomSheet isVisible={isVisible} transition={transition} closeModal={closeModal}>
        {canDeleteAccount(balance.amount) ? (
          <DeleteAccountConfirmation
            closeModal={closeModal}
            handleAccountDeleteConfirm={() => void handleAccountDeleteConfirm()}
          />
        ) : (
          <BalanceWarning closeModal={closeModal} />
        )}
      </CustomBottomSheet>
    </>
  );
}
