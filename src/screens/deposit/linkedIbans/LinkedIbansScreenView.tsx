/*
 * Lists the linked accounts it is given as cards showing the chosen bank's fee and limit, and
 * reports the picked one to its caller. Below the list, a row opens the add-account sheet, whose
 * controls come from useBottomSheet and are shared between the row and the sheet. The bank's
 * currency decides both the row's wording and the kind of account the sheet opens on, so the two
 * agree.
 */
import { memo, useCallback } from "react";
import { FlatList, type ListRenderItem, StyleSheet } from "react-native";

import {
  Button,
  PressableAnimation,
  ScreenPadding,
  ScreenWrapper,
  Spacer,
  Subtitle2Bold,
  useBottomSheet,
} from "../../../components";
import type { DepositBank } from "../../../store/depositBanks/depositBank";
import type { LinkedIban } from "../../../store/ibans/linkedIban";
import { PlusIcon } from "../../../theme/icons/actionIcons";
import { BankTransferIcon } from "../../../theme/icons/financeIcons";
import { useTheme } from "../../../theme/useTheme";
import { bankFeeInfo, bankLimitInfo } from "../bankTransfer/bankOption";
import { UK_BANK_CURRENCY } from "../bankTransfer/depositBankNetwork";
import { OptionCard } from "../paymentMethods/OptionCard";
import AddNewIban from "./AddNewIban";
import { getShortenedIban, IbanVariant } from "./linkedIbanFormat";

export interface LinkedIbansScreenViewProps {
  /**
   * Shown in the given order and without filtering, so the caller passes just the accounts that
   * suit bankDetails.
   */
  ibans: readonly LinkedIban[];
  bankDetails: DepositBank;
  handleNavigationToDetailsScreen: (iban: LinkedIban) => void;
  onBack: () => void;
}

interface AccountOptionProps {
  iban: LinkedIban;
  bankDetails: DepositBank;
  /**
   * Takes the account as an argument instead of being bound to one, so all rows share a single
   * function and memo can skip those whose props are unchanged.
   */
  onPick: (iban: LinkedIban) => void;
}

/** One linked account, with the chosen bank's fee and limit. */
const AccountOption = memo(function AccountOption({ iban, bankDetails, onPick }: AccountOptionProps) {
  return (
    <OptionCard
      testID={`linked-iban-${iban}`}
      Icon={<BankTransferIcon color="primaryDark" />}
      titleString={getShortenedIban(iban)}
      primaryInfo={bankFeeInfo(bankDetails)}
      secondaryInfo={bankLimitInfo(bankDetails)}
      action={() => onPick(iban)}
    />
  );
});

/**
 * The index keeps keys unique if the same account occurs twice: two entries "A" become "0-A" and
 * "1-A".
 */
const keyOf = (iban: LinkedIban, index: number) => `${index}-${iban}`;

/** The linked accounts the bank takes, the way to link another, and Back. */
export const LinkedIbansScreenView = memo(function LinkedIbansScreenView({
  ibans,
  bankDetails,
  handleNavigationToDetailsScreen,
  onBack,
}: LinkedIbansScreenViewProps) {
  const base = useTheme().spacing.baseLength;
  const sheet = useBottomSheet();
  // Settles the link row's text and the sheet's defaultVariant; a currency other than the UK one
  // leads to an IBAN.
  const isUk = bankDetails.currency === UK_BANK_CURRENCY;
  // Keeps its identity until the bank or the handler changes, so opening the sheet doesn't hand
  // the list a new renderer.
  const renderItem = useCallback<ListRenderItem<LinkedIban>>(
    ({ item }) => (
      <AccountOption iban={item} bankDetails={bankDetails} onPick={handleNavigationToDetailsScreen} />
    ),
    [bankDetails, handleNavigationToDetailsScreen],
  );
  // The wrapper's own scrolling is off because the FlatList scrolls; nested in a vertical scroller
  // of the same direction it would lose its windowing.
  return (
    <ScreenWrapper title="linked_bank_transfer_screen_title" allowToGoBack scrollEnabled={false}>
      <ScreenPadding paddingTop={0} testID="linked-ibans-screen">
        <FlatList data={ibans} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} />
        <PressableAnimation
          testID="link-new-account"
          accessibilityRole="button"
          onPress={sheet.openModal}
          style={[styles.linkRow, { padding: 3 * base }]}
        >
          <PlusIcon />
          <Spacer width={2} />
          <Subtitle2Bold
            translationKey={
              isUk ? "payment_method_screen_link_new_uk_bank" : "payment_method_screen_link_new_iban"
            }
          />
        </PressableAnimation>
        <Spacer expand />
        <Button testID="linked-ibans-back" color="primary" title="back_button_title" onPress={onBack} />
      </ScreenPadding>
      <AddNewIban
        defaultVariant={isUk ? IbanVariant.UK_ACCOUNT : IbanVariant.IBAN}
        isVisible={sheet.isVisible}
        transition={sheet.transition}
        closeModalThen={sheet.closeModalThen}
      />
    </ScreenWrapper>
  );
});

/**
 * With no growth, a short list is only as tall as its rows and the link row follows directly
 * beneath. With shrinking allowed, a long list gives way and scrolls, leaving the link row and
 * Back on screen.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
  linkRow: { flexDirection: "row", alignItems: "center" },
});
