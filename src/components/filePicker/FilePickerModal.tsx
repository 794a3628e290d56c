/*
 * Shows a sheet with one row per file source and hands the pressed row's pick function the current
 * list, onChange and a way to close. A press alone neither changes the list nor closes the sheet:
 * the pick function reports the new list and then calls closeModal, or leaves the sheet open when
 * it fails.
 */
import type { TranslationKey } from "../../i18n/en";
import { Body1 } from "../../theme/textStyles/textPresets";
import { IconMemo } from "../icon/IconMemo";
import type { IconType } from "../icon/IconType";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { Modal } from "../modal/Modal";
import { StyledFlatList } from "../modal/StyledFlatList";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import type { PickedFile } from "./pickedFile";
import { pickMultipleFiles, pickMultipleImages, type PickFilesOptions } from "./pickFiles";

export interface FilePickerModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (isVisible: boolean) => void;
  /**
   * Picked files are appended to the list as it was at the press, not as it is when the picker
   * returns.
   */
  files: readonly PickedFile[];
  onChange: (files: PickedFile[]) => void;
}

interface SourceOption {
  /**
   * Serves as the list key and as the end of the row's testID, so it must be unique: "documents"
   * gives file-picker-documents.
   */
  value: "documents" | "gallery";
  textKey: TranslationKey;
  icon: IconType;
  /**
   * Has to handle its own errors, because the press handler discards the promise; both functions
   * used below catch theirs.
   */
  pick: (options: PickFilesOptions) => Promise<void>;
}

/**
 * Kept outside the component so that the list gets the same array on every render.
 */
const SOURCES: readonly SourceOption[] = [
  {
    value: "documents",
    textKey: "kyc_camera_document_picker_library_text",
    icon: "gallery-icon",
    pick: pickMultipleFiles,
  },
  {
    value: "gallery",
    textKey: "kyc_camera_document_picker_gallery_text",
    icon: "image-icon",
    pick: pickMultipleImages,
  },
];

const keyOf = ({ value }: SourceOption) => value;

/** The sheet that offers the phone's documents or its photo library. */
export function FilePickerModal({
  isModalVisible,
  setIsModalVisible,
  files,
  onChange,
}: FilePickerModalProps) {
  const closeModal = () => setIsModalVisible(false);
  return (
    <Modal
      testID="file-picker-modal"
      isVisible={isModalVisible}
      closeModal={closeModal}
      title="kyc_camera_document_picker_title"
    >
      <StyledFlatList
        data={SOURCES}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        decelerationRate="fast"
        renderItem={({ item }) => (
          <PressableAnimation
            testID={`file-picker-${item.value}`}
            accessibilityRole="button"
            enableScaleAnimation={false}
            style={{ marginVertical: 20 }}
            onPress={() => void item.pick({ files, onChange, closeModal })}
          >
            <Row justifyContent="flex-start">
              <IconMemo type={item.icon} />
              <Spacer width={2.5} />
              <Body1 translationKey={item.textKey} />
            </Row>
          </PressableAnimation>
        )}
        ListFooterComponent={<Spacer height={3} />}
      />
    </Modal>
  );
}
