import { webcrypto } from "node:crypto";

import { IDBFactory } from "fake-indexeddb";

import { createWebSecureStorage, SECURE_DATABASE_NAME } from "../index.web";

export const testCrypto = webcrypto as unknown as Crypto;

/**
 * The Jest runtime swaps in a structuredClone polyfill that cannot copy a CryptoKey, which a
 * browser's IndexedDB stores natively. A CryptoKey is immutable, so passing the same object on
 * is a faithful copy. Call in `beforeAll`; the returned function puts the polyfill back.
 */
export function cloneCryptoKeysAsIs(): () => void {
  const polyfilledClone = globalThis.structuredClone;
  globalThis.structuredClone = (value: unknown, options?: StructuredSerializeOptions) =>
    value?.constructor?.name === "CryptoKey" ? value : polyfilledClone(value, options);
  return () => {
    globalThis.structuredClone = polyfilledClone;
  };
}

/** The web secure storage over a fresh in-memory IndexedDB, with the factory for raw access. */
export function webSecureStorageOnFakeIndexedDb() {
  const factory = new IDBFactory();
  const storage = createWebSecureStorage(() => ({ indexedDB: factory, crypto: testCrypto }));
  return { factory, storage };
}

function withStore<T>(
  factory: IDBFactory,
  storeName: string,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = factory.open(SECURE_DATABASE_NAME);
    open.onerror = () => reject(open.error ?? new Error("open failed"));
    open.onsuccess = () => {
      const transaction = open.result.transaction(storeName, mode);
      const request = makeRequest(transaction.objectStore(storeName));
      transaction.oncomplete = () => {
        open.result.close();
        resolve(request.result);
      };
      transaction.onabort = () => reject(transaction.error ?? new Error("request failed"));
    };
  });
}

/** What the store holds under the key, as it lies in the database. */
export const readRaw = (factory: IDBFactory, storeName: string, key: string): Promise<unknown> =>
  withStore(factory, storeName, "readonly", (store) => store.get(key));

/** Puts a value under the key as it stands, as anyone at the browser could. */
export const writeRaw = (factory: IDBFactory, storeName: string, key: string, value: unknown) =>
  withStore(factory, storeName, "readwrite", (store) => store.put(value, key)).then(() => undefined);

/** Deletes the key's value, as anyone at the browser could. */
export const deleteRaw = (factory: IDBFactory, storeName: string, key: string) =>
  withStore(factory, storeName, "readwrite", (store) => store.delete(key)).then(() => undefined);
