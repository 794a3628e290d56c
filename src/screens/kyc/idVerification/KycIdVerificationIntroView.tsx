/*
 * Lays out the first screen of the identity step: a progress header, the list of requirements, a
 * continue button and two overlays. It takes all its data and handlers as props and decides
 * nothing about navigation or permission. The document sheet and the camera dialog have separate
 * visibility props, so both can be open at once.
 */
import { useMemo } from "react";

import { Button } from "../../../components/button/Button";
import type { BottomSheetControls } from "../../../components/customBottomSheet/useBottomSheet";
import { Spacer } from "../../../components/layout/Spacer";
import { IconList } from "../../../components/progressHeader/IconList";
import { ProgressHeader } from "../../../components/progressHeader/ProgressHeader";
import { ScreenPadding } from "../../../components/screenPadding/ScreenPadding";
import { ScreenWrapper } from "../../../components/screenWrapper/ScreenWrapper";
import { CameraPermissionModal, type CameraPermissionModalState } from "./CameraPermissionModal";
import { DocumentTypeModal } from "./DocumentTypeModal";
import { getRequirementsList } from "./getRequirementsList";
import type { IdDocumentType } from "./idDocumentType";

export interface KycIdVerificationIntroViewProps extends Pick<
  BottomSheetControls,
  "isVisible" | "transition" | "closeModal"
> {
  /**
   * Together with `isIdPhotoRequired` this affects only the requirements list; the view does not
   * use the flags to choose what the button does.
   */
  isSelfieRequired: boolean;
  isIdPhotoRequired: boolean;
  cameraPermissionModalState: CameraPermissionModalState;
  /**
   * The parent decides what follows: it can make `isVisible` true to open the document sheet, or
   * move on to another screen.
   */
  onContinueBtnPress: () => void;
  /**
   * Passed through the sheet to its rows. Choosing a type does not close the sheet here; the
   * parent calls for that.
   */
  onDocumentTypeSelect: (type: IdDocumentType) => void;
  onGoToSettings: () => void;
  onCloseCameraPermissionModal: () => void;
}

/** The start of the identity step: what is done, the main button, and the two sheets it can open. */
export function KycIdVerificationIntroView({
  isSelfieRequired,
  isIdPhotoRequired,
  cameraPermissionModalState,
  isVisible,
  transition,
  closeModal,
  onContinueBtnPress,
  onDocumentTypeSelect,
  onGoToSettings,
  onCloseCameraPermissionModal,
}: KycIdVerificationIntroViewProps) {
  // Two rows are always present and a third is added when either flag is true: `true, false` gives
  // 3 rows, `false, false` gives 2. The memo keeps the same array until a flag changes.
  const requirements = useMemo(
    () => getRequirementsList(isSelfieRequired, isIdPhotoRequired),
    [isSelfieRequired, isIdPhotoRequired],
  );
  return (
    <ScreenWrapper>
      <ScreenPadding testID="kyc-id-verification-intro-screen">
        <ProgressHeader
          iconType="Orbivex"
          titleTranslationKey="kyc_id_verification_intro_title"
          subTitleTranslationKey="kyc_id_verification_intro_paragraph_1"
          numberOfSteps={3}
          currentStep={3}
          numberOfNestedSteps={5}
          currentNestedStep={0}
        />
        <IconList listItems={requirements} />
        <Spacer expand minHeight={2} />
        <Button
          testID="kyc-id-verification-continue"
          title="kyc_id_verification_intro_continue"
          size="large"
          block
          onPress={onContinueBtnPress}
        />
      </ScreenPadding>
      <DocumentTypeModal
        isVisible={isVisible}
        transition={transition}
        closeModal={closeModal}
        onDocumentTypeSelect={onDocumentTypeSelect}
      />
      {/* After the sheet, so that it opens over it. */}
      <CameraPermissionModal
        cameraPermissionModalState={cameraPermissionModalState}
        onCloseCameraPermissionModal={onCloseCameraPermissionModal}
        onGoToSettings={onGoToSettings}
      />
    </ScreenWrapper>
  );
}
