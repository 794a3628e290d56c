/*
 * Draws the closing page from fixed content: a header, the list of journey steps and one button.
 * Its single input is the callback for that button, so the caller decides where the user goes
 * next.
 */
import { Button } from "../../../components/button/Button";
import { Spacer } from "../../../components/layout/Spacer";
import { IconList } from "../../../components/progressHeader/IconList";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { kycJourneySteps } from "../intro/kycJourneySteps";

/**
 * Built once when the module loads, so each render hands IconList the same array.
 */
const STEPS = kycJourneySteps(true);

/** The end page of the flow: every stage done, and the way back into the app. */
export function KycVerificationCompleteView({ onDonePress }: { onDonePress: () => void }) {
  // The current step, 4, lies one past the 3 steps of the header, so none of the three stages is
  // the current one; 3 would name the last stage as still under way.
  return (
    <ScreenWrapper>
      <ScreenPadding testID="kyc-verification-complete-screen">
        <ProgressHeader
          iconType="Orbivex"
          titleTranslationKey="kyc_verification_complete_screen_title"
          subTitleTranslationKey="kyc_verification_complete_screen_sub_title"
          horizontalWaveSplitterTopPadding="Large"
          numberOfSteps={3}
          currentStep={4}
          numberOfNestedSteps={6}
          currentNestedStep={6}
        />
        <IconList listItems={STEPS} />
        <Spacer expand minHeight={2} />
        <Button
          testID="kyc-verification-complete-done"
          title="kyc_verification_complete_screen_btn"
          size="large"
          block
          onPress={onDonePress}
        />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
