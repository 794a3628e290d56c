/*
 * Lays out the opening screen of basic verification: a progress header, three stages and a
 * continue button, inside a wrapper that is also given the error state. It holds no state and
 * sends no request; the parent supplies the press handler, the disabled flag and the error with
 * its close handler.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { Button } from "../../../components/button/Button";
import { Spacer } from "../../../components/layout/Spacer";
import { IconList } from "../../../components/progressHeader/IconList";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { kycJourneySteps } from "./kycJourneySteps";

export interface KycIntroViewProps {
  onContinuePress: () => void;
  /**
   * Disables the button itself, so the parent can block a second press while a request is running.
   */
  isContinueDisabled: boolean;
  errorState: ErrorState;
  closeError: () => void;
}

/**
 * Built once when the module loads, as its input never changes. `false` leaves only the account
 * row done and the other two open.
 */
const STEPS = kycJourneySteps(false);

/** The start of basic verification: where the customer stands, and "Continue". */
export function KycIntroView({
  onContinuePress,
  isContinueDisabled,
  errorState,
  closeError,
}: KycIntroViewProps) {
  return (
    <ScreenWrapper errorState={errorState} onCloseErrorNotification={closeError}>
      <ScreenPadding testID="kyc-intro-screen">
        <ProgressHeader
          iconType="Orbivex"
          titleTranslationKey="kyc_intro_screen_paragraph_1"
          subTitleTranslationKey="kyc_intro_screen_paragraph_2"
          numberOfSteps={3}
          currentStep={2}
          numberOfNestedSteps={5}
          currentNestedStep={1}
        />
        <IconList listItems={STEPS} />
        <Spacer expand minHeight={2} />
        <Button
          testID="kyc-intro-continue"
          title="kyc_intro_screen_verify_btn"
          size="large"
          block
          disabled={isContinueDisabled}
          onPress={onContinuePress}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
