/*
 * Frames the background form with the screen wrapper and the progress header, and splits its props
 * between them: the error state and its close callback go to the wrapper, the loading flag and
 * submit handler to the form. It holds no state, so the entered answers live in the form itself.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { KycBackgroundInfoForm, type KycBackgroundInfoFormProps } from "./KycBackgroundInfoForm";

/**
 * A prop added to the form becomes part of these props too, but it reaches the form only once it
 * is passed on below.
 */
export interface KycBackgroundInformationViewProps extends KycBackgroundInfoFormProps {
  errorState: ErrorState;
  closeError: () => void;
}

/** The second form of basic verification, with the upload's error sheet. */
export function KycBackgroundInformationView({
  errorState,
  closeError,
  isLoading,
  onSubmitHandler,
}: KycBackgroundInformationViewProps) {
  return (
    <ScreenWrapper errorState={errorState} onCloseErrorNotification={closeError}>
      <ScreenPadding testID="kyc-background-information-screen">
        <ProgressHeader
          iconType="Globe"
          titleTranslationKey="kyc_background_information_screen_title"
          subTitleTranslationKey="kyc_background_information_screen_sub_title"
          numberOfSteps={3}
          currentStep={2}
          numberOfNestedSteps={5}
          currentNestedStep={3}
        />
        <KycBackgroundInfoForm isLoading={isLoading} onSubmitHandler={onSubmitHandler} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
