import type { SecureStorage } from "./types";

export type { SecureStorage } from "./types";

export const SECURE_DATABASE_NAME = "orbivex-secure-storage";
export const KEY_STORE_NAME = "keys";
export const VALUE_STORE_NAME = "values";
export const ENCRYPTION_KEY_ID = "aes-gcm";

const DATABASE_VERSION = 1;
const IV_LENGTH = 12;

/** What the value store holds per key: only ciphertext and its IV, never the value itself. */
export interface EncryptedEntry {
  iv: Uint8Array;
  ciphertext: ArrayBuffer;
}

/** Seals bytes under the secure storage's key for another store of the page (the file store). */
export interface ByteSealer {
  seal(bytes: ArrayBuffer, label: string): Promise<EncryptedEntry>;
  /** Rejects when the entry was not sealed under this key and label, or was changed since. */
  open(entry: EncryptedEntry, label: string): Promise<ArrayBuffer>;
}

export type WebSecureStorage = SecureStorage & ByteSealer;

export interface WebSecureStorageEnvironment {
  indexedDB: IDBFactory;
  crypto: Crypto;
}

/**
 * Values are sealed with AES-GCM under one key that WebCrypto generates as non-extractable, so
 * page scripts can use it but never read its bytes. Key and ciphertexts both live in IndexedDB.
 */
export function createWebSecureStorage(
  environment: () => WebSecureStorageEnvironment | undefined,
): WebSecureStorage {
  let database: Promise<IDBDatabase> | undefined;
  // The database once open: a read then reaches it in the same turn as its call, so a request
  // that waits for a stored PIN is not queued behind whatever the turn's end draws.
  let openedDatabase: IDBDatabase | undefined;
  let encryptionKey: Promise<CryptoKey> | undefined;

  function requireEnvironment(): WebSecureStorageEnvironment {
    const available = environment();
    if (!available) throw new Error("Secure storage needs IndexedDB and WebCrypto");
    return available;
  }

  function openOnce(): Promise<IDBDatabase> {
    database ??= openDatabase(requireEnvironment().indexedDB).then(
      (db) => {
        // Let a newer version of the app upgrade the database; the next call opens it afresh.
        db.onversionchange = () => {
          db.close();
          database = undefined;
          openedDatabase = undefined;
        };
        openedDatabase = db;
        return db;
      },
      (failure: unknown) => {
        database = undefined;
        throw failure;
      },
    );
    return database;
  }

  function keyOnce(db: IDBDatabase): Promise<CryptoKey> {
    encryptionKey ??= loadOrCreateKey(db, requireEnvironment().crypto.subtle).catch((failure: unknown) => {
      encryptionKey = undefined;
      throw failure;
    });
    return encryptionKey;
  }

  // A first visit has no database yet: opening one would create it, and the start-up waits for
  // the session read. Where the browser lists its databases, a read finds out from the list.
  async function databaseMissing(): Promise<boolean> {
    if (database !== undefined) return false;
    const { indexedDB } = requireEnvironment();
    if (typeof indexedDB.databases !== "function") return false;
    const listed = await indexedDB.databases().catch(() => undefined);
    return listed !== undefined && !listed.some(({ name }) => name === SECURE_DATABASE_NAME);
  }

  async function seal(bytes: BufferSource, label: string): Promise<EncryptedEntry> {
    const cryptoKey = await keyOnce(await openOnce());
    const { crypto } = requireEnvironment();
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    return { iv, ciphertext: await crypto.subtle.encrypt(gcmParameters(iv, label), cryptoKey, bytes) };
  }

  async function open(entry: unknown, label: string): Promise<ArrayBuffer> {
    if (!isEncryptedEntry(entry)) throw new Error("Secure storage entry is malformed");
    const cryptoKey = await keyOnce(await openOnce());
    return requireEnvironment()
      .crypto.subtle.decrypt(gcmParameters(entry.iv, label), cryptoKey, entry.ciphertext)
      .catch(() => {
        throw new Error("Secure storage entry could not be decrypted");
      });
  }

  return {
    seal,
    open,

    async getItem(key) {
      const db = openedDatabase ?? ((await databaseMissing()) ? undefined : await openOnce());
      if (db === undefined) return null;
      const entry = await runRequest<unknown>(db, VALUE_STORE_NAME, "readonly", (store) => store.get(key));
      if (entry === undefined) return null;
      return new TextDecoder().decode(await open(entry, key));
    },

    async setItem(key, value) {
      const entry = await seal(new TextEncoder().encode(value), key);
      const db = await openOnce();
      await runRequest(db, VALUE_STORE_NAME, "readwrite", (store) => store.put(entry, key));
    },

    async deleteItem(key) {
      const db = await openOnce();
      await runRequest(db, VALUE_STORE_NAME, "readwrite", (store) => store.delete(key));
    },

    // Creates the database and its key when there are none yet: a sign-in stores into it anyway.
    async prepare() {
      await keyOnce(await openOnce());
    },
  };
}

// The entry's key is bound in as additional data, so a ciphertext moved under another key fails to open.
function gcmParameters(iv: Uint8Array, key: string): AesGcmParams {
  return { name: "AES-GCM", iv: iv as BufferSource, additionalData: new TextEncoder().encode(key) };
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(SECURE_DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEY_STORE_NAME)) db.createObjectStore(KEY_STORE_NAME);
      if (!db.objectStoreNames.contains(VALUE_STORE_NAME)) db.createObjectStore(VALUE_STORE_NAME);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("Secure storage could not be opened"));
    request.onblocked = () => reject(new Error("Secure storage is blocked by another tab"));
  });
}

async function loadOrCreateKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await runRequest<unknown>(db, KEY_STORE_NAME, "readonly", (store) =>
    store.get(ENCRYPTION_KEY_ID),
  );
  if (isUsableKey(stored)) return stored;
  const candidate = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  return keepFirstKey(db, candidate);
}

// Another tab may have stored a key since our read; look again inside one write transaction and
// keep whichever key got there first, so no value is ever sealed under a key that is then lost.
// A record there that is no usable key (damaged, or of another kind) is replaced: kept, it would
// make every later write fail, and the values under it cannot be opened either way.
function keepFirstKey(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEY_STORE_NAME, "readwrite");
    const store = transaction.objectStore(KEY_STORE_NAME);
    let chosen = candidate;
    const lookup = store.get(ENCRYPTION_KEY_ID);
    lookup.onsuccess = () => {
      const existing: unknown = lookup.result;
      if (isUsableKey(existing)) chosen = existing;
      else store.put(candidate, ENCRYPTION_KEY_ID);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onabort = () => reject(transaction.error ?? new Error("Secure storage key was not saved"));
  });
}

// Resolves once the transaction has committed, so a finished write is durable.
function runRequest<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const request = makeRequest(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () =>
      reject(transaction.error ?? request.error ?? new Error("Secure storage request failed"));
  });
}

/** An AES-GCM key that may both seal and open values. */
function isUsableKey(value: unknown): value is CryptoKey {
  if (!isTagged<CryptoKey>(value as CryptoKey, "CryptoKey")) return false;
  const key = value as CryptoKey;
  return key.algorithm.name === "AES-GCM" && key.usages.includes("encrypt") && key.usages.includes("decrypt");
}

export function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  if (typeof value !== "object" || value === null) return false;
  const { iv, ciphertext } = value as Partial<EncryptedEntry>;
  return isTagged(iv, "Uint8Array") && iv.length === IV_LENGTH && isTagged(ciphertext, "ArrayBuffer");
}

// Tag checks instead of instanceof: a value cloned out of IndexedDB may come from another realm.
function isTagged<T>(value: T | undefined, tag: string): value is T {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

export const secureStorage = createWebSecureStorage(() =>
  globalThis.indexedDB && globalThis.crypto?.subtle
    ? { indexedDB: globalThis.indexedDB, crypto: globalThis.crypto }
    : undefined,
);
