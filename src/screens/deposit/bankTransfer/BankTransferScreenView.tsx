/*
 * Lists the banks a user can deposit to and reports the one pressed. The list is split into its
 * first bank and the rest, which go under an "other options" heading; both parts draw the same
 * option component and pass the whole bank to the parent's handler. The order is the caller's, and
 * no choice is stored here.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";

import { Button, ScreenPadding, ScreenWrapper, Spacer, Subtitle2Bold } from "../../../components";
import type { DepositBank } from "../../../store/depositBanks/depositBank";
import { BankTransferIcon } from "../../../theme/icons/financeIcons";
import { useTheme } from "../../../theme/useTheme";
import { OptionCard } from "../paymentMethods/OptionCard";
import { bankDetailText, bankFeeInfo, bankLimitInfo, getBankTransferName } from "./bankOption";

export interface BankTransferScreenViewProps {
  depostiBanks: readonly DepositBank[];
  handleChooseMethod: (bank: DepositBank) => void;
  onBack: () => void;
}

/**
 * One shared list, so options without a waiting time pass the same reference on each render.
 */
const NO_SUBTITLES: readonly string[] = [];

interface BankOptionProps {
  bank: DepositBank;
  /**
   * The position in the whole list, used for the test id. The others are numbered from 1 because
   * the first bank holds 0: three banks give "deposit-bank-0" to "deposit-bank-2".
   */
  index: number;
  showBottomBorder: boolean;
  handleChooseMethod: (bank: DepositBank) => void;
}

/**
 * The memo skips a redraw only while the handler keeps its identity, so the parent should pass a
 * stable one.
 */
const BankOption = memo(function BankOption({
  bank,
  index,
  showBottomBorder,
  handleChooseMethod,
}: BankOptionProps) {
  const { t } = useTranslation();
  // Undefined when the server sent no text; an empty text also gives no subtitle.
  const waitingTime = bankDetailText(bank, "waitingTime");
  return (
    <OptionCard
      testID={`deposit-bank-${index}`}
      Icon={<BankTransferIcon color="primaryDark" />}
      titleString={getBankTransferName(bank, t)}
      primaryInfo={bankFeeInfo(bank)}
      secondaryInfo={bankLimitInfo(bank)}
      subTitles={waitingTime ? [waitingTime] : NO_SUBTITLES}
      showBottomBorder={showBottomBorder}
      action={() => handleChooseMethod(bank)}
    />
  );
});

/** The exchange's banks for the fiat: the first, then the other options, and Back. */
export function BankTransferScreenView({
  depostiBanks,
  handleChooseMethod,
  onBack,
}: BankTransferScreenViewProps) {
  const base = useTheme().spacing.baseLength;
  // An empty list leaves "first" undefined and "others" empty, so only Back is drawn. With one
  // bank there is no heading and no border below it.
  const [first, ...others] = depostiBanks;
  return (
    <ScreenWrapper title="bank_transfer_screen_title" allowToGoBack>
      <ScreenPadding testID="bank-transfer-screen">
        {first && (
          <BankOption
            bank={first}
            index={0}
            showBottomBorder={others.length > 0}
            handleChooseMethod={handleChooseMethod}
          />
        )}
        {others.length > 0 && (
          <>
            <Subtitle2Bold
              testID="bank-transfer-other-options"
              translationKey="payment_method_screen_other_options"
              style={{ marginTop: 3 * base, marginHorizontal: 3 * base }}
            />
            {others.map((bank, index) => (
              <BankOption
                key={`${bank.network}-${index}`}
                bank={bank}
                index={index + 1}
                showBottomBorder={false}
                handleChooseMethod={handleChooseMethod}
              />
            ))}
          </>
        )}
        <Spacer expand />
        <Button testID="bank-transfer-back" color="primary" title="back_button_title" onPress={onBack} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
