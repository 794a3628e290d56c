import { useMemo, useState } from "react";

import type { TranslationKey } from "../../i18n/en";
import type { TranslationOptions } from "../../theme/textStyles/AppText";
import { Spacer } from "../layout/Spacer";
import { MultiSelectInput } from "../multiSelectSelection/MultiSelectInput";
import { MultiSelectSelection } from "../multiSelectSelection/MultiSelectSelection";
import { FilePickerModal } from "./FilePickerModal";
import type { PickedFile } from "./pickedFile";

export interface FilePickerProps {
  files: readonly PickedFile[];
  /** Receives every new list; the form that owns the files passes it back. */
  onChange: (files: PickedFile[]) => void;
  labelTranslationKey: TranslationKey;
  /** Values for the label's placeholders. */
  labelTranslationOptions?: TranslationOptions;
  testID?: string;
}

/** Removes the first file with the path, or changes nothing when none has it. */
export function withoutFile(files: readonly PickedFile[], filepath: string): PickedFile[] | null {
  const index = files.findIndex((file) => file.filepath === filepath);
  if (index < 0) return null;
  return [...files.slice(0, index), ...files.slice(index + 1)];
}

/** The field that collects documents and photos, listed under it as removable bubbles. */
export function FilePicker({
  files,
  onChange,
  labelTranslationKey,
  labelTranslationOptions,
  testID = "file-picker",
}: FilePickerProps) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const bubbles = useMemo(
    () => files.map((file) => ({ labelValue: file.filename, value: file.filepath })),
    [files],
  );
  const onRemoveFilePress = (filepath: string) => {
    const remaining = withoutFile(files, filepath);
    if (remaining) onChange(remaining);
  };
  return (
    <>
      <MultiSelectInput
        testID={`${testID}-field`}
        labelTranslationKey={labelTranslationKey}
        labelTranslationOptions={labelTranslationOptions}
        onPress={() => setIsModalVisible(true)}
      />
      <Spacer height={1} />
      <MultiSelectSelection
        testID={`${testID}-files`}
        selectedOptions={bubbles}
        deletable
        onPress={onRemoveFilePress}
      />
      <FilePickerModal
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        files={files}
        onChange={onChange}
      />
    </>
  );
}
