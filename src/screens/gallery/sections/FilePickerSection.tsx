/*
 * Shows a file picker that already holds files, so its list can be seen without picking anything,
 * and a disabled choice field next to it.
 */
import { useState } from "react";

import { Caption, FilePicker, MultiSelectInput, Spacer, type PickedFile } from "../../../components";

/**
 * One PDF and one JPEG, so that both a document and an image appear. The paths are fixed sample
 * strings, not the result of a pick.
 */
const SAMPLE_FILES: PickedFile[] = [
  {
    name: "bank-statement-march.pdf",
    filename: "bank-statement-march.pdf",
    filepath: "/orbivex/caches/DocumentPicker/sample/bank-statement-march.pdf",
    filetype: "application/pdf",
  },
  {
    name: "payslip.jpg",
    filename: "payslip.jpg",
    filepath: "/orbivex/caches/ImagePicker/sample/payslip.jpg",
    filetype: "image/jpeg",
  },
];

/** The file picker holding two files, and the several-choice field in its disabled state. */
export function FilePickerSection() {
  // The samples are only the starting value. Changes replace this state, and mounting the section
  // again brings the two files back.
  const [files, setFiles] = useState(SAMPLE_FILES);
  return (
    <>
      <Caption>FilePicker (press the field, then Documents or Phone Gallery)</Caption>
      <FilePicker
        testID="gallery-file-picker"
        files={files}
        onChange={setFiles}
        labelTranslationKey="kyc_source_of_wealth_file_upload_screen_file_picker_label"
      />
      <Spacer height={2} />
      <Caption>MultiSelectInput disabled, with its disabled text</Caption>
      <MultiSelectInput
        isDisabled
        labelTranslationKey="select_search"
        hintTranslationKey="select_confirm"
        disabledTranslationKey="error_field_required"
        onPress={() => undefined}
      />
    </>
  );
}
