/*
 * Lists the linked bank accounts and runs two bottom sheets, one to remove the chosen account and
 * one to link a new one. Pressing a row stores the account, which mounts the removal sheet, and an
 * effect then opens it. Closing goes the other way: the sheet closes first, and only then is the
 * choice cleared and the sheet unmounted. Failures from either sheet go to the parent through
 * showError.
 */
import { memo, useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import {
  Caption,
  CaptionBold,
  PressableAnimation,
  Spacer,
  Subtitle1Bold,
  Subtitle2Bold,
  useBottomSheet,
} from "../../../components";
import { ibansSelector } from "../../../store/ibans/ibansSelectors";
import type { LinkedIban } from "../../../store/ibans/linkedIban";
import { AddIcon } from "../../../theme/icons/actionIcons";
import { ArrowForwardRoundedIcon } from "../../../theme/icons/arrowIcons";
import { EuropeFlagIcon, UKFlagIcon } from "../../../theme/icons/flagIcons";
import { useTheme } from "../../../theme/useTheme";
import AddNewIban from "../../deposit/linkedIbans/AddNewIban";
import { getShortenedIban, isUkAccount } from "../../deposit/linkedIbans/linkedIbanFormat";
import { OptionCard } from "../../deposit/paymentMethods/OptionCard";
import { SavedIbansSettingModal } from "./SavedIbansSettingModal";

export interface LinkedBanksSectionProps {
  /**
   * Takes the failure as it was caught, whatever its type, so the parent has to make sense of it.
   */
  showError: (failure: unknown) => void;
}

interface LinkedIbanRowProps {
  iban: LinkedIban;
  /**
   * Serves the testID here. The list also puts it in the key, so the same account appearing twice
   * still gets two distinct keys.
   */
  index: number;
  /**
   * Gets the account itself, so the state setter can be passed directly; React keeps that setter
   * the same between draws, which lets the memo hold.
   */
  onPress: (iban: LinkedIban) => void;
}

/** One linked account, a UK one told by its ":"; redrawn only when its text changes. */
const LinkedIbanRow = memo(function LinkedIbanRow({ iban, index, onPress }: LinkedIbanRowProps) {
  // Decides flag and title together: a UK account gets the UK flag and the GBP title, any other
  // the European flag and the EUR title.
  const isUk = isUkAccount(iban);
  return (
    <OptionCard
      testID={`linked-bank-${index}`}
      Icon={isUk ? <UKFlagIcon /> : <EuropeFlagIcon />}
      titleTranslationKey={isUk ? "payment_method_screen_gbp_account" : "payment_method_screen_eur_iban"}
      subTitles={[getShortenedIban(iban)]}
      showSubtitleBackground={false}
      showBottomBorder={false}
      action={() => onPress(iban)}
    />
  );
});

/**
 * Also sizes the plus sign in the header pill; the one in the full-width row keeps its default
 * size.
 */
const ARROW_SIZE = 16;

/** The linked accounts: each opens its removal; new ones are linked through the shared sheet. */
export const LinkedBanksSection = memo(function LinkedBanksSection({ showError }: LinkedBanksSectionProps) {
  const { ibans } = useAppSelector(ibansSelector);
  const { colors, spacing } = useTheme();
  const base = spacing.baseLength;
  // Undefined means that no account is chosen and the removal sheet is not mounted at all.
  const [selectedIban, setSelectedIban] = useState<LinkedIban | undefined>(undefined);
  const removal = useBottomSheet();
  // Unlike the removal sheet, the linking sheet is rendered whether or not an account is chosen,
  // and visibility comes from these controls.
  const link = useBottomSheet();
  // Taken out on their own so the effect and the callback depend on these functions and not on the
  // whole controls object.
  const { openModal: openRemoval, closeModalThen: closeRemovalThen } = removal;

  // Choosing an account opens its sheet; the same one again after the sheet is gone does too.
  useEffect(() => {
    // The sheet exists only from the draw that follows the choice, so opening waits for this
    // effect. The check matters because clearing the choice runs the effect too.
    if (selectedIban !== undefined) openRemoval();
  }, [openRemoval, selectedIban]);
  // Clearing at once would unmount the sheet in the middle of closing. Never clearing would make a
  // second press on the same account set an equal value, so the effect would not run and the sheet
  // would stay shut.
  const closeRemoval = useCallback(
    () => closeRemovalThen(() => setSelectedIban(undefined)),
    [closeRemovalThen],
  );

  // Picks where the link button goes: a small pill in the header when there are accounts, a
  // full-width row in place of the list when there are none. Both open the same sheet.
  const hasAccounts = ibans.length > 0;
  return (
    <View testID="linked-banks-section">
      <Spacer height={2} />
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Subtitle1Bold translationKey="payment_method_settings_ibans_title" />
          <Caption color="textSecondary" translationKey="payment_method_settings_ibans_subtitle" />
        </View>
        {hasAccounts && (
          <PressableAnimation
            testID="link-bank-pill"
            accessibilityRole="button"
            onPress={link.openModal}
            style={[
              styles.pill,
              { paddingHorizontal: base, paddingVertical: base / 2, borderRadius: 2 * base },
              { backgroundColor: colors.primaryLight },
            ]}
          >
            <AddIcon width={ARROW_SIZE} height={ARROW_SIZE} />
            <CaptionBold translationKey="payment_method_settings_connect_new_bank_mini" />
          </PressableAnimation>
        )}
      </View>
      {ibans.map((iban, index) => (
        <LinkedIbanRow key={`${index}-${iban}`} iban={iban} index={index} onPress={setSelectedIban} />
      ))}
      {!hasAccounts && (
        <PressableAnimation
          testID="link-bank-row"
          accessibilityRole="button"
          onPress={link.openModal}
          style={[styles.newBankRow, { paddingVertical: 3 * base }]}
        >
          <AddIcon />
          <Spacer width={2} />
          <Subtitle2Bold
            style={styles.newBankText}
            translationKey="payment_method_settings_connect_new_bank"
          />
          <ArrowForwardRoundedIcon width={ARROW_SIZE} height={ARROW_SIZE} />
        </PressableAnimation>
      )}
      {selectedIban !== undefined && (
        <SavedIbansSettingModal
          isVisible={removal.isVisible}
          transition={removal.transition}
          closeModal={closeRemoval}
          selectedIban={selectedIban}
          showError={showError}
        />
      )}
      <AddNewIban
        isVisible={link.isVisible}
        transition={link.transition}
        closeModalThen={link.closeModalThen}
        showError={showError}
      />
    </View>
  );
});

/**
 * The header texts may shrink, so a long subtitle wraps and leaves room for the pill beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  headerTexts: { flexShrink: 1 },
  pill: { flexDirection: "row", alignItems: "center", gap: 4 },
  newBankRow: { flexDirection: "row", alignItems: "center" },
  newBankText: { flex: 1 },
});
