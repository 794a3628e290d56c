/*
 * Draws the bank transfer details from one bank and an optional reference, both given as props.
 * The bank's rail selects the warning and the text behind the info icon, and the row helpers turn
 * the bank into label and value pairs. Pressing a row's copy icon sends its value back to one
 * shared callback, which writes the clipboard and then shows a snackbar. The only state kept here
 * is whether the info sheet is open; what follows the "sent" button is left to the parent.
 */
import { memo, useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Analytics } from "../../../app/analytics/Analytics";
import {
  Body2,
  BottomSheetDialog,
  Button,
  HorizontalWaveSplitter,
  MODAL_CLOSED,
  MODAL_OPENED,
  type ModalState,
  NegativeScreenMarginHorizontal,
  ScreenPadding,
  ScreenWrapper,
  Spacer,
  Subtitle2,
  Subtitle3,
  useSnackbar,
} from "../../../components";
import { clipboard } from "../../../platform/clipboard";
import type { DepositBank } from "../../../store/depositBanks/depositBank";
import { BankTransferIcon } from "../../../theme/icons/financeIcons";
import { useTheme } from "../../../theme/useTheme";
import { DepositScreenNames } from "../../dashboard/depositScreenNames";
import { bankDetailText, bankFeeInfo, bankLimitInfo } from "../bankTransfer/bankOption";
import { OptionCard } from "../paymentMethods/OptionCard";
import { bankAccountRow, bankDetailRows } from "./bankDetailRows";
import { InfoBox } from "./InfoBox";
import { infoWarningFor } from "./infoWarningForPaymentMethods";

/**
 * The view asks for nothing itself: a changed reference arrives as a new prop and redraws the rows
 * that depend on it.
 */
export interface BankDetailsScreenViewProps {
  bankDetails: DepositBank;
  /**
   * Undefined leaves the reference row out; an empty text would still give a row.
   */
  depositReference: string | undefined;
  handleFoundsSendButton: () => void;
}

/**
 * Sent to analytics as it stands, so it is not translated.
 */
const DEPOSIT_METHOD = "Bank Transfer";

/** The bank with its fee and limit; not pressable. */
const BankCard = memo(function BankCard({ bankDetails }: { bankDetails: DepositBank }) {
  return (
    <OptionCard
      testID="bank-details-bank"
      Icon={<BankTransferIcon color="primaryDark" />}
      titleString={bankDetailText(bankDetails, "bank") ?? ""}
      primaryInfo={bankFeeInfo(bankDetails)}
      secondaryInfo={bankLimitInfo(bankDetails)}
      showBottomBorder={false}
      paddingHorizontal={false}
    />
  );
});

/** Where to send the money: the bank, each detail with a copy icon, the rail's warning, and "I've sent the funds". */
export const BankDetailsScreenView = memo(function BankDetailsScreenView({
  bankDetails,
  depositReference,
  handleFoundsSendButton,
}: BankDetailsScreenViewProps) {
  const { t } = useTranslation();
  const base = useTheme().spacing.baseLength;
  const { showSnackbarRawMessage } = useSnackbar();
  const [infoModal, setInfoModal] = useState<ModalState>(MODAL_CLOSED);
  // Undefined for a rail without an entry, such as "domestic-wire"; then neither the warning nor
  // the info icon is drawn.
  const infoWarning = infoWarningFor(bankDetails.network);
  // Null both for a rail without an entry and for one that has only a warning. FPS is the second
  // case: its warning shows, but the header has no icon.
  const info = infoWarning?.info ?? null;
  // Kept apart from the other rows because it stands above the warning, while they stand below it.
  const accountRow = bankAccountRow(bankDetails);
  const rows = bankDetailRows(bankDetails, depositReference);

  // The empty dependency list reports the start once per mount; a reference that arrives later
  // redraws the view but does not report again.
  useEffect(() => {
    Analytics.getInstance().onDepositStart({ product: DepositScreenNames.ADD_CASH, method: DEPOSIT_METHOD });
  }, []);

  // One callback serves all rows and keeps its identity while its dependencies do, so the memoized
  // rows whose label and value are unchanged are not redrawn.
  const copy = useCallback(
    (value: string) => {
      // The snackbar waits for the write to succeed. The second handler swallows a failure, so a
      // failed copy shows nothing and leaves no unhandled rejection.
      clipboard.setString(value).then(
        () => showSnackbarRawMessage(t("linked_bank_transfer_copied_value", { copiedValue: value })),
        () => undefined,
      );
    },
    [showSnackbarRawMessage, t],
  );
  const openInfo = useCallback(() => setInfoModal(MODAL_OPENED), []);
  const closeInfo = useCallback(() => setInfoModal(MODAL_CLOSED), []);

  return (
    <ScreenWrapper
      title="linked_bank_transfer_screen_title"
      allowToGoBack
      actionButtonIcon={info === null ? undefined : "info"}
      actionButtonIconColor="primaryDark"
      onActionButtonClicked={info === null ? undefined : openInfo}
    >
      <ScreenPadding paddingTop={0} testID="bank-details-screen">
        <BankCard bankDetails={bankDetails} />
        <NegativeScreenMarginHorizontal>
          <HorizontalWaveSplitter />
        </NegativeScreenMarginHorizontal>
        <Spacer height={2} />
        <Subtitle2 translationKey="linked_bank_transfer_send_funds_to" />
        {accountRow && (
          <InfoBox
            testID="bank-detail-account"
            label={accountRow.label}
            value={accountRow.value}
            onPress={copy}
          />
        )}
        {infoWarning && (
          <View testID="bank-details-warning" style={{ marginVertical: 2 * base }}>
            <Subtitle3>
              <Subtitle2 translationKey="bank_transfer_screen_warning_label" />
              {infoWarning.warning}
            </Subtitle3>
          </View>
        )}
        {rows.map((row) => (
          <InfoBox
            key={row.key}
            testID={`bank-detail-${row.key}`}
            label={row.label}
            value={row.value}
            onPress={copy}
          />
        ))}
        <Spacer height={5} />
        <Button
          testID="bank-details-sent"
          color="primary"
          title="linked_bank_transfer_sent_the_founds"
          onPress={handleFoundsSendButton}
        />
      </ScreenPadding>
      <BottomSheetDialog
        testID="bank-details-info"
        label="accessibility_info"
        isVisible={infoModal === MODAL_OPENED}
        closeModal={closeInfo}
      >
        <Body2 color="textSecondary" textAlign="center">
          {info}
        </Body2>
      </BottomSheetDialog>
    </ScreenWrapper>
  );
});
