/*
 * Puts the SMS-code entry on a screen and splits its props in two. The error state goes to the
 * wrapper, while everything else passes unchanged to PhoneNumberVerify, which does the checking.
 * Both share closeError: the wrapper runs it when the error sheet is closed, the entry before it
 * pastes.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { PhoneNumberVerify, type PhoneNumberVerifyProps } from "./PhoneNumberVerify";

export interface KycVerifyPhoneNumberViewProps extends PhoneNumberVerifyProps {
  errorState: ErrorState;
}

/** The phone step's second half: the step header and the code entry, with the check's error sheet. */
export function KycVerifyPhoneNumberView({ errorState, ...entryProps }: KycVerifyPhoneNumberViewProps) {
  // The header stands at nested step 5 of 5 inside step 2 of 3, the last part of that step.
  return (
    <ScreenWrapper errorState={errorState} onCloseErrorNotification={entryProps.closeError}>
      <ScreenPadding testID="kyc-verify-phone-number-screen">
        <ProgressHeader
          iconType="receivedSMS"
          titleTranslationKey="kyc_verify_phone_number_screen_title"
          subTitleTranslationKey="kyc_verify_phone_number_screen_sub_title"
          showHorizontalWaveSplitter={false}
          numberOfSteps={3}
          currentStep={2}
          numberOfNestedSteps={5}
          currentNestedStep={5}
        />
        <PhoneNumberVerify {...entryProps} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
