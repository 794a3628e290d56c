/*
 * Shows the chosen account in a bottom sheet with a button that removes it. A press deletes the
 * account on the server, fetches the list again and then closes the sheet. A failure in either
 * request goes to showError, and the sheet closes all the same. Nothing is taken off the list
 * locally, so what is shown depends on the fetched list.
 */
import { memo, useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { useDeleteIbanMutation, useGetIbansMutation } from "../../../api/endpoints/payments/paymentsApi";
import { type BottomSheetControls, Button, CustomBottomSheet, Spacer } from "../../../components";
import type { LinkedIban } from "../../../store/ibans/linkedIban";
import { BankTransferIcon } from "../../../theme/icons/financeIcons";
import { useTranslation } from "react-i18next";
import { getShortenedIban } from "../../deposit/linkedIbans/linkedIbanFormat";
import { OptionCard } from "../../deposit/paymentMethods/OptionCard";

export interface SavedIbansSettingModalProps extends Pick<BottomSheetControls, "isVisible" | "transition"> {
  /** Closes the sheet and clears the selection once it has closed. */
  closeModal: () => void;
  selectedIban: LinkedIban;
  showError: (failure: unknown) => void;
}

/**
 * Gives both mutation hooks an empty result. RTK Query compares results shallowly, so the progress
 * of a request does not redraw the sheet. Errors are not lost by this, as they come through
 * unwrap.
 */
const NO_REQUEST_STATE = () => ({});

/** The chosen account and its removal, which asks no further question. */
export const SavedIbansSettingModal = memo(function SavedIbansSettingModal({
  isVisible,
  transition,
  closeModal,
  selectedIban,
  showError,
}: SavedIbansSettingModalProps) {
  const { t } = useTranslation();
  const [deleteIban] = useDeleteIbanMutation({ selectFromResult: NO_REQUEST_STATE });
  const [getIbans] = useGetIbansMutation({ selectFromResult: NO_REQUEST_STATE });

  const removeIban = useCallback(async () => {
    try {
      // unwrap makes a failed request throw. Without it the promise would resolve with an error
      // object, the catch would not run and the list would be fetched after a refused removal.
      await deleteIban(selectedIban).unwrap();
      // The list as the server now holds it; a refused removal keeps the one shown.
      await getIbans().unwrap();
    } catch (failure) {
      showError(failure);
    }
    // Outside the try, so it runs after success and failure alike, but only once the requests have
    // ended.
    closeModal();
  }, [closeModal, deleteIban, getIbans, selectedIban, showError]);

  return (
    <CustomBottomSheet isVisible={isVisible} transition={transition} closeModal={closeModal}>
      <View testID="remove-iban-sheet" style={styles.content}>
        <OptionCard
          Icon={<BankTransferIcon />}
          titleString={getShortenedIban(selectedIban)}
          primaryInfo={t("linked_bank_transfer_no_limit")}
          showBottomBorder={false}
        />
        <Button
          testID="remove-iban-button"
          title="payment_method_settings_remove_iban"
          color="primary"
          block
          textTransform="none"
          onPress={() => void removeIban()}
        />
        <Spacer height={2} />
      </View>
    </CustomBottomSheet>
  );
});

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
