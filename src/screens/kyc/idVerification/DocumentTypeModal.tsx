/*
 * Shows a bottom sheet with one row for each document type accepted in the customer's country of
 * residence. The country list comes from a query and the residence from the store;
 * `offeredDocumentTypes` joins the two, and a pressed row hands its type straight to the parent.
 */
import { useMemo } from "react";

import { useKycCountryListQuery } from "../../../api/endpoints/kyc/kycApi";
import { useAppSelector } from "../../../app/store/hooks";
import { CustomBottomSheet } from "../../../components/customBottomSheet/CustomBottomSheet";
import type { BottomSheetControls } from "../../../components/customBottomSheet/useBottomSheet";
import { Spacer } from "../../../components/layout/Spacer";
import { kycResidenceSelector } from "../../../store/kyc/kycSelectors";
import { DocumentType } from "./DocumentType";
import type { IdDocumentType } from "./idDocumentType";
import { offeredDocumentTypes } from "./offeredDocumentTypes";

export interface DocumentTypeModalProps extends Pick<
  BottomSheetControls,
  "isVisible" | "transition" | "closeModal"
> {
  onDocumentTypeSelect: (type: IdDocumentType) => void;
}

/**
 * The document types the exchange takes for the customer's residence. A list not loaded (or
 * failed) shows the heading alone: there is nothing to choose yet.
 */
export function DocumentTypeModal({
  isVisible,
  transition,
  closeModal,
  onDocumentTypeSelect,
}: DocumentTypeModalProps) {
  // Runs whether or not the sheet is visible, so the list is requested as soon as this component
  // mounts.
  const { data } = useKycCountryListQuery();
  const residence = useAppSelector(kycResidenceSelector);
  // Until `data` arrives this yields an empty array, so the map below needs no loading or error
  // branch.
  const offered = useMemo(() => offeredDocumentTypes(data?.kycCountries, residence), [data, residence]);
  return (
    <CustomBottomSheet
      isVisible={isVisible}
      transition={transition}
      closeModal={closeModal}
      title="kyc_id_verification_intro_document_types"
      borderRadius={2}
    >
      <Spacer height={2} />
      {offered.map((type) => (
        <DocumentType key={type} type={type} onPress={onDocumentTypeSelect} />
      ))}
      <Spacer height={2} />
    </CustomBottomSheet>
  );
}
