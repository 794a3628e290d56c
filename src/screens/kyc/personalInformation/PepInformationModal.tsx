/*
 * Fills a bottom sheet with a title and an explanation, while the caller owns the open state and
 * the closing.
 */
import { CustomBottomSheet } from "../../../components/customBottomSheet/CustomBottomSheet";
import type { BottomSheetControls } from "../../../components/customBottomSheet/useBottomSheet";
import { Column } from "../../../components/layout/Column";
import { Spacer } from "../../../components/layout/Spacer";
import { Body1, Subtitle1Bold } from "../../../theme/textStyles/textPresets";

/**
 * Picked from the controls' own type, so a change to one of these three there shows up here at
 * compile time.
 */
export type PepInformationModalProps = Pick<BottomSheetControls, "closeModal" | "isVisible" | "transition">;

/** What a politically exposed person is; drawn only while open. */
export function PepInformationModal({ closeModal, isVisible, transition }: PepInformationModalProps) {
  // The sheet component stays mounted in either state and receives `transition` throughout; only
  // its content depends on `isVisible`. The title key serves twice, as the sheet's label and as
  // the visible heading.
  return (
    <CustomBottomSheet
      isVisible={isVisible}
      transition={transition}
      closeModal={closeModal}
      label="kyc_background_information_screen_pep_modal_title"
    >
      {isVisible && (
        <Column alignItems="flex-start" testID="kyc-pep-sheet">
          <Subtitle1Bold translationKey="kyc_background_information_screen_pep_modal_title" />
          <Spacer height={2} />
          <Body1 translationKey="kyc_background_information_screen_pep_info_text" />
          <Spacer height={3} />
        </Column>
      )}
    </CustomBottomSheet>
  );
}
