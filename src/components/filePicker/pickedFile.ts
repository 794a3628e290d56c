/** One file chosen with the file picker. */
export interface PickedFile {
  /** The picker's name for the file, or a fresh UUID when it gives none. */
  name: string;
  /** The same text as `name`: shown in the file's bubble and sent as the uploaded file's name. */
  filename: string;
  /** The local path (its copy in the caches when one was made), without "file://", decoded; it identifies the file in the list. */
  filepath: string;
  /** The media type; "image/jpeg" when the picker reports none. */
  filetype: string;
}

export const DEFAULT_FILE_TYPE = "image/jpeg";
