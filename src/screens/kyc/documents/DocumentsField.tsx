/*
 * Ties the `documents` array of a react-hook-form form to the file picker: the field's value
 * becomes the picker's list, and each list the picker reports goes back through `field.onChange`.
 */
import { memo } from "react";
import { type Control, type FieldPath, type FieldValues, useController } from "react-hook-form";

import { FilePicker } from "../../../components/filePicker/FilePicker";
import type { PickedFile } from "../../../components/filePicker/pickedFile";
import type { TranslationKey } from "../../../i18n/en";
import type { TranslationOptions } from "../../../theme/textStyles/AppText";

export interface DocumentsFieldProps<Values extends FieldValues & { documents: PickedFile[] }> {
  control: Control<Values, unknown, FieldValues>;
  labelTranslationKey: TranslationKey;
  labelTranslationOptions?: TranslationOptions;
  testID: string;
}

function DocumentsFieldInner<Values extends FieldValues & { documents: PickedFile[] }>({
  control,
  labelTranslationKey,
  labelTranslationOptions,
  testID,
}: DocumentsFieldProps<Values>) {
  // TypeScript can't prove that a literal is a path of the generic `Values`, hence the cast; the
  // constraint on `Values` is what guarantees the field.
  const { field } = useController({ control, name: "documents" as FieldPath<Values> });
  // A field without a value reads as an empty list, so the picker gets an array from the first
  // render.
  return (
    <FilePicker
      testID={testID}
      files={(field.value as PickedFile[] | undefined) ?? []}
      onChange={field.onChange}
      labelTranslationKey={labelTranslationKey}
      labelTranslationOptions={labelTranslationOptions}
    />
  );
}

/**
 * A form's picked documents. It follows only its own field, so typing elsewhere in the form
 * draws none of the file bubbles again.
 */
export const DocumentsField = memo(DocumentsFieldInner) as typeof DocumentsFieldInner;
