/*
 * Sets the phone-number form under a progress header and gives the error state to the screen
 * wrapper. The two error props are taken out first and the rest is spread onto the form, so a prop
 * added to the form's interface reaches it with no change here.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { KeyboardAvoidingContainer } from "../../../components/containers/containers";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { KycPhoneNumberForm, type KycPhoneNumberFormProps } from "./KycPhoneNumberForm";

export interface KycPhoneNumberViewProps extends KycPhoneNumberFormProps {
  /**
   * Goes to the wrapper alone; the messages at the number field come from the form's schema
   * instead.
   */
  errorState: ErrorState;
  closeError: () => void;
}

/** The phone step's first half: the step header, then the number form above the keyboard. */
export function KycPhoneNumberView({ errorState, closeError, ...formProps }: KycPhoneNumberViewProps) {
  // Nested step 4 of 5 lies in the same step 2 of 3 as the personal-information view, which shows
  // nested step 2.
  return (
    <ScreenWrapper errorState={errorState} onCloseErrorNotification={closeError}>
      <KeyboardAvoidingContainer>
        <ScreenPadding testID="kyc-phone-number-screen">
          <ProgressHeader
            iconType="SMS"
            titleTranslationKey="kyc_phone_number_screen_title"
            subTitleTranslationKey="kyc_phone_number_screen_sub_title"
            numberOfSteps={3}
            currentStep={2}
            numberOfNestedSteps={5}
            currentNestedStep={4}
          />
          <KycPhoneNumberForm {...formProps} />
        </ScreenPadding>
      </KeyboardAvoidingContainer>
    </ScreenWrapper>
  );
}
