/*
 * Shows a bottom sheet with a title and two paragraphs on why the field of work is asked, holding
 * no state of its own: visibility, transition and closing all come from the caller.
 */
import { CustomBottomSheet } from "../../../components/customBottomSheet/CustomBottomSheet";
import type { BottomSheetControls } from "../../../components/customBottomSheet/useBottomSheet";
import { Column } from "../../../components/layout/Column";
import { Spacer } from "../../../components/layout/Spacer";
import { Body1, Body1Bold, Subtitle1Bold } from "../../../theme/textStyles/textPresets";

/**
 * The opening control is left out because the caller's own button opens the sheet.
 */
export type FieldOfWorkInfoSheetProps = Pick<BottomSheetControls, "closeModal" | "isVisible" | "transition">;

/** Why the field of work is asked; no buttons, it closes by the sheet's own gestures. */
export function FieldOfWorkInfoSheet({ closeModal, isVisible, transition }: FieldOfWorkInfoSheetProps) {
  // The sheet stays mounted with its `isVisible` flag, while the texts inside are built only when
  // it is true, so a closed sheet leaves no hidden content to be found by testID.
  return (
    <CustomBottomSheet
      isVisible={isVisible}
      transition={transition}
      closeModal={closeModal}
      label="kyc_occupational_information_screen_field_of_work_info_title"
    >
      {isVisible && (
        <Column alignItems="flex-start" testID="kyc-field-of-work-info-sheet">
          <Subtitle1Bold translationKey="kyc_occupational_information_screen_field_of_work_info_title" />
          <Spacer height={2} />
          <Body1 translationKey="kyc_occupational_information_screen_field_of_work_info_paragraph1" />
          <Spacer height={2} />
          <Body1Bold translationKey="kyc_occupational_information_screen_field_of_work_info_paragraph2" />
          <Spacer height={3} />
        </Column>
      )}
    </CustomBottomSheet>
  );
}
