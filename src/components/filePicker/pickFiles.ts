import { filePickers } from "../../platform/filePickers";
import { uuid } from "../../utils/uuid";
import { getFilePath } from "./filePath";
import { DEFAULT_FILE_TYPE, type PickedFile } from "./pickedFile";

export interface PickFilesOptions {
  files: readonly PickedFile[];
  onChange: (files: PickedFile[]) => void;
  closeModal: () => void;
}

// The photo library names its temporary copies with this prefix.
const TEMPORARY_PHOTO_PREFIX = "rn_image_picker_lib_temp_";

const pickedFile = (name: string, filepath: string, type: string | null | undefined): PickedFile => ({
  name,
  filename: name,
  filepath,
  filetype: type || DEFAULT_FILE_TYPE,
});

/** Documents from the system picker, added after the current files; a cancel or failure changes nothing. */
export async function pickMultipleFiles({ files, onChange, closeModal }: PickFilesOptions): Promise<void> {
  try {
    const documents = await filePickers.pickDocuments();
    if (!documents) return;
    const picked = documents.map((document) => {
      const name = document.name || uuid();
      return pickedFile(name, getFilePath(document.fileCopyUri, document.uri), document.type);
    });
    onChange([...files, ...picked]);
    closeModal();
  } catch {
    // Cancelled or failed: the sheet stays open and the list as it was.
  }
}

/** Photos from the library, added after the current files; a cancel keeps the list and closes the sheet. */
export async function pickMultipleImages({ files, onChange, closeModal }: PickFilesOptions): Promise<void> {
  try {
    const photos = await filePickers.pickPhotos();
    const picked = photos.flatMap((photo) => {
      if (!photo.uri) return [];
      const name = photo.fileName?.replace(TEMPORARY_PHOTO_PREFIX, "") || uuid();
      return [pickedFile(name, getFilePath(photo.uri, photo.uri), photo.type)];
    });
    onChange([...files, ...picked]);
    closeModal();
  } catch (error) {
    console.warn("Error picking images", error);
  }
}
