/**
 * The app's files: paths are plain text without the "file://" scheme. Phones keep them in the
 * platform's file system; the web build keeps them in IndexedDB, so they outlive a reload.
 */
export interface FileSystem {
  /** The directory for files the system may purge, ending in "/". */
  readonly cachesDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Moves a file, replacing one already at the destination; a missing source is a failure. */
  move(from: string, to: string): Promise<void>;
  /** Deleting a file that does not exist is not a failure. */
  delete(path: string): Promise<void>;
  /** Deletes the directory with everything in it; a missing one is not a failure. */
  deleteDirectory(path: string): Promise<void>;
  /** The file's content with its media type, for an upload; a missing file is a failure. */
  readAsBlob(path: string): Promise<Blob>;
  /** Creates the file, or replaces it, with the content (a camera's photo, a picked document). */
  writeFile(path: string, content: Blob): Promise<void>;
}
