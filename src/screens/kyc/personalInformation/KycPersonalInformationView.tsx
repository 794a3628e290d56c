/*
 * Lays out the personal-information screen: a progress header and the form in the padded area,
 * with the PEP explanation sheet next to that area, not within it. No state is kept here. A press
 * on the PEP words goes out through `onPepInfoPress`, and the explanation shows once the caller
 * answers with `isVisible` set.
 */
import type { BottomSheetControls } from "../../../components/customBottomSheet/useBottomSheet";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { KycPersonalInfoForm, type KycPersonalInfoFormProps } from "./KycPersonalInfoForm";
import { PepInformationModal } from "./PepInformationModal";

/**
 * The caller has to connect `onPepInfoPress` to the opening of the sheet; these props carry only
 * its closing and its current state.
 */
export interface KycPersonalInformationViewProps
  extends KycPersonalInfoFormProps, Pick<BottomSheetControls, "closeModal" | "isVisible" | "transition"> {}

/** The first form of basic verification; it sends nothing itself, so it has no error sheet. */
export function KycPersonalInformationView({
  onSubmitHandler,
  onPepInfoPress,
  closeModal,
  isVisible,
  transition,
}: KycPersonalInformationViewProps) {
  // The phone-number view passes the same totals, 3 steps and 5 nested ones, so a change to either
  // number belongs in both.
  return (
    <ScreenWrapper>
      <ScreenPadding testID="kyc-personal-information-screen">
        <ProgressHeader
          iconType="PersonalInfo"
          titleTranslationKey="kyc_personal_information_screen_title"
          subTitleTranslationKey="kyc_personal_information_screen_sub_title"
          numberOfSteps={3}
          currentStep={2}
          numberOfNestedSteps={5}
          currentNestedStep={2}
        />
        <KycPersonalInfoForm onSubmitHandler={onSubmitHandler} onPepInfoPress={onPepInfoPress} />
      </ScreenPadding>
      <PepInformationModal closeModal={closeModal} isVisible={isVisible} transition={transition} />
    </ScreenWrapper>
  );
}
