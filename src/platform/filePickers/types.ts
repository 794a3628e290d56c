/** The folders of the app's caches where the pickers keep their copies of the chosen files. */
export const PICKED_FILE_FOLDERS = ["DocumentPicker", "ImagePicker"] as const;

/** A document the user chose, as the system picker reports it. */
export interface PickedDocument {
  name: string | null;
  /** The media type, when the picker knows it. */
  type: string | null;
  /** The picked file's own address. */
  uri: string;
  /** The address of its copy in the app's caches, when one was made. */
  fileCopyUri: string | null;
}

/** A photo the user chose from the photo library. */
export interface PickedPhoto {
  uri: string | null;
  fileName: string | null;
  type: string | null;
}

export interface FilePickers {
  /** Images and PDF documents, several at once, each copied into the caches; null when cancelled. */
  pickDocuments(): Promise<PickedDocument[] | null>;
  /** Photos from the library; none when the user cancels. */
  pickPhotos(): Promise<PickedPhoto[]>;
}
