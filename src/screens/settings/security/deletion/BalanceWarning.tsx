/*
 * Tells the user that the account can't be deleted and offers a single button, which closes the
 * sheet. `DeleteAccountSection` shows it in place of the confirmation when the balance check
 * fails.
 */
import { Body2, Button, H6, Spacer } from "../../../../components";

export function BalanceWarning({ closeModal }: { closeModal: () => void }) {
  return (
    <>
      <Spacer height={2} />
      <H6
        testID="delete-account-balance-warning"
        translationKey="security_settings_screen_unable_to_delete_account_title"
      />
      <Spacer height={1} />
      <Body2 translationKey="security_settings_screen_unable_to_delete_account_info" />
      <Spacer height={3} />
      <Button
        testID="delete-account-return"
        title="security_settings_screen_unable_to_delete_account_button_title"
        variant="contained"
        size="large"
        block
        onPress={closeModal}
      />
      <Spacer height={2} />
    </>
  );
}
