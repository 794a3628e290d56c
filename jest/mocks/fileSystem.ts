/*
 * Keeps files as blobs in a map keyed by full path; directories exist only as path prefixes.
 */
import type { FileSystem } from "../../src/platform/fileSystem/types";

// In-memory stand-in for the app's files.
const files = new Map<string, Blob>();

export const fileSystem: FileSystem = {
  cachesDirectory: "/caches/",
  exists: (path) => Promise.resolve(files.has(path)),
  // An existing target is overwritten. Deleting before setting keeps the file when both paths are
  // the same.
  move: (from, to) => {
    const file = files.get(from);
    if (!file) return Promise.reject(new Error("File not found"));
    files.delete(from);
    files.set(to, file);
    return Promise.resolve();
  },
  // Deleting a path that is not held still resolves.
  delete: (path) => {
    files.delete(path);
    return Promise.resolve();
  },
  deleteDirectory: (path) => {
    // The closing slash keeps siblings apart: deleting /caches/a removes /caches/a/1.jpg but not
    // /caches/ab.jpg.
    const prefix = path.endsWith("/") ? path : `${path}/`;
    for (const stored of [...files.keys()]) if (stored.startsWith(prefix)) files.delete(stored);
    return Promise.resolve();
  },
  readAsBlob: (path) => {
    const file = files.get(path);
    return file ? Promise.resolve(file) : Promise.reject(new Error("File not found"));
  },
  writeFile: (path, content) => {
    files.set(path, content);
    return Promise.resolve();
  },
};

/** The paths held, for tests to check what was written. */
export function storedFilePaths(): string[] {
  return [...files.keys()];
}

export function clearFileSystemFake(): void {
  files.clear();
}
