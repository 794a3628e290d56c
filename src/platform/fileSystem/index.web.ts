import {
  isEncryptedEntry,
  secureStorage,
  type ByteSealer,
  type EncryptedEntry,
} from "../secureStorage/index.web";
import type { FileSystem } from "./types";

export type { FileSystem } from "./types";

export const FILES_DATABASE_NAME = "orbivex-files";
export const FILE_STORE_NAME = "files";
export const WEB_CACHES_DIRECTORY = "/orbivex/caches/";
const DATABASE_VERSION = 1;

// What sealed files are bound to: a file's ciphertext opens as a file of this store only.
const FILE_SEAL_LABEL = "orbivex-file";

/**
 * What the store keeps per path: the media type and the bytes sealed under the secure storage's
 * key (plain data every browser can clone). Files kept before they were sealed hold `bytes`.
 */
export type StoredFile = { type: string; sealed: EncryptedEntry } | { type: string; bytes: ArrayBuffer };

type Step = (store: IDBObjectStore, fail: (error: Error) => void) => void;

/**
 * Files in one IndexedDB object store keyed by path, so they outlive a reload as on a phone. The
 * page's storage is open to anyone at the browser: a file's bytes (identity documents, waiting
 * for their upload) are kept sealed with AES-GCM under the secure storage's key.
 */
export function createWebFileSystem(
  indexedDB: () => IDBFactory | undefined,
  sealer: ByteSealer = secureStorage,
): FileSystem {
  let database: Promise<IDBDatabase> | undefined;

  function openOnce(): Promise<IDBDatabase> {
    const factory = indexedDB();
    if (!factory) return Promise.reject(new Error("The file store needs IndexedDB"));
    database ??= openDatabase(factory).then(
      (db) => {
        db.onversionchange = () => {
          db.close();
          database = undefined;
        };
        return db;
      },
      (failure: unknown) => {
        database = undefined;
        throw failure;
      },
    );
    return database;
  }

  // Runs the steps in one transaction and settles once it has committed, or failed as a whole.
  async function transact(mode: IDBTransactionMode, step: Step): Promise<void> {
    const db = await openOnce();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(FILE_STORE_NAME, mode);
      let failure: Error | undefined;
      step(transaction.objectStore(FILE_STORE_NAME), (error) => {
        failure = error;
        transaction.abort();
      });
      transaction.oncomplete = () => resolve();
      transaction.onabort = () =>
        reject(failure ?? transaction.error ?? new Error("File store request failed"));
    });
  }

  async function read(path: string): Promise<StoredFile | undefined> {
    let found: unknown;
    await transact("readonly", (store) => {
      const request = store.get(path);
      request.onsuccess = () => {
        found = request.result;
      };
    });
    return isStoredFile(found) ? found : undefined;
  }

  return {
    cachesDirectory: WEB_CACHES_DIRECTORY,

    exists: async (path) => (await read(path)) !== undefined,

    move: (from, to) =>
      transact("readwrite", (store, fail) => {
        const request = store.get(from);
        request.onsuccess = () => {
          if (!isStoredFile(request.result)) {
            fail(new Error("File not found"));
            return;
          }
          if (from === to) return;
          store.put(request.result, to);
          store.delete(from);
        };
      }),

    delete: (path) => transact("readwrite", (store) => void store.delete(path)),

    deleteDirectory: (directory) => {
      const prefix = directory.endsWith("/") ? directory : `${directory}/`;
      return transact("readwrite", (store) => {
        const listing = store.getAllKeys();
        listing.onsuccess = () => {
          for (const key of listing.result)
            if (typeof key === "string" && key.startsWith(prefix)) store.delete(key);
        };
      });
    },

    readAsBlob: async (path) => {
      const file = await read(path);
      if (!file) throw new Error("File not found");
      const bytes = "sealed" in file ? await sealer.open(file.sealed, FILE_SEAL_LABEL) : file.bytes;
      return new Blob([bytes], { type: file.type });
    },

    writeFile: async (path, content) => {
      const entry: StoredFile = {
        type: content.type,
        sealed: await sealer.seal(await content.arrayBuffer(), FILE_SEAL_LABEL),
      };
      await transact("readwrite", (store) => void store.put(entry, path));
    },
  };
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(FILES_DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(FILE_STORE_NAME)) {
        request.result.createObjectStore(FILE_STORE_NAME);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("The file store could not be opened"));
    request.onblocked = () => reject(new Error("The file store is blocked by another tab"));
  });
}

// A tag check instead of instanceof: a value cloned out of IndexedDB may come from another realm.
function isStoredFile(value: unknown): value is StoredFile {
  if (typeof value !== "object" || value === null) return false;
  const { type, sealed, bytes } = value as { type?: unknown; sealed?: unknown; bytes?: unknown };
  if (typeof type !== "string") return false;
  return isEncryptedEntry(sealed) || Object.prototype.toString.call(bytes) === "[object ArrayBuffer]";
}

export const fileSystem = createWebFileSystem(() => globalThis.indexedDB);
