/*
 * Implements the app's file operations on expo-file-system. Callers pass plain paths, which are
 * escaped into file URIs just before each File or Directory is built, and the caches directory is
 * turned back into a plain path. Reading and moving demand an existing file, while the deletes
 * accept an absent one.
 */
import { Directory, File, Paths } from "expo-file-system";

import { fromFileUri, parentOf, toFileUri } from "./fileUri";
import type { FileSystem } from "./types";

export type { FileSystem } from "./types";

function ensureDirectoryOf(path: string): void {
  const directory = new Directory(toFileUri(parentOf(path)));
  if (!directory.exists) directory.create({ intermediates: true });
}

function existingFile(path: string): File {
  const file = new File(toFileUri(path));
  if (!file.exists) throw new Error("File not found");
  return file;
}

export const fileSystem: FileSystem = {
  get cachesDirectory() {
    const directory = fromFileUri(Paths.cache.uri);
    return directory.endsWith("/") ? directory : `${directory}/`;
  },
  exists: async (path) => new File(toFileUri(path)).exists,
  move: async (from, to) => {
    // The source is checked first, so a missing one throws before any folder is created for the
    // target.
    const source = existingFile(from);
    ensureDirectoryOf(to);
    await source.move(new File(toFileUri(to)), { overwrite: true });
  },
  delete: async (path) => {
    const file = new File(toFileUri(path));
    if (file.exists) file.delete();
  },
  deleteDirectory: async (path) => {
    const directory = new Directory(toFileUri(path));
    if (directory.exists) directory.delete();
  },
  // The platform's file is itself a Blob, read from disk only when the upload streams it.
  readAsBlob: async (path) => existingFile(path),
  writeFile: async (path, content) => {
    // The content is read in full before the file is created, so content that cannot be read
    // leaves an existing file as it was.
    const bytes = new Uint8Array(await content.arrayBuffer());
    const file = new File(toFileUri(path));
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
  },
};
