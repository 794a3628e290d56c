import type { Page } from "@playwright/test";

import {
  ENCRYPTION_KEY_ID,
  KEY_STORE_NAME,
  SECURE_DATABASE_NAME,
  VALUE_STORE_NAME,
} from "../src/platform/secureStorage/index.web";

const NAMES = {
  database: SECURE_DATABASE_NAME,
  keys: KEY_STORE_NAME,
  values: VALUE_STORE_NAME,
  keyId: ENCRYPTION_KEY_ID,
};

type Names = typeof NAMES;
type Change = { kind: "seal"; value: string } | { kind: "delete" } | { kind: "garble" };

/**
 * Changes entries of the app's secure storage as the page's own scripts could: sealed as the app
 * seals them (AES-GCM under the page's key, the entry's name as additional data), deleted, or
 * with a byte of the ciphertext flipped.
 */
function changeSealedEntries(page: Page, changes: Record<string, Change>): Promise<void> {
  return page.evaluate(
    async ({ changes, names }: { changes: Record<string, Change>; names: Names }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(names.database, 1);
        request.onupgradeneeded = () => {
          for (const store of [names.keys, names.values])
            if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error("The secure storage could not be opened"));
      });
      const run = <T>(store: string, mode: IDBTransactionMode, make: (s: IDBObjectStore) => IDBRequest) =>
        new Promise<T>((resolve, reject) => {
          const transaction = db.transaction(store, mode);
          const request = make(transaction.objectStore(store));
          transaction.oncomplete = () => resolve(request.result as T);
          transaction.onabort = () => reject(new Error("A secure storage request failed"));
        });
      let key = await run<CryptoKey | undefined>(names.keys, "readonly", (store) => store.get(names.keyId));
      if (!key) {
        key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
          "encrypt",
          "decrypt",
        ]);
        const made = key;
        await run(names.keys, "readwrite", (store) => store.put(made, names.keyId));
      }
      for (const [name, change] of Object.entries(changes)) {
        if (change.kind === "delete") {
          await run(names.values, "readwrite", (store) => store.delete(name));
          continue;
        }
        let entry: { iv: Uint8Array; ciphertext: ArrayBuffer };
        if (change.kind === "seal") {
          const iv = crypto.getRandomValues(new Uint8Array(12));
          const parameters = { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(name) };
          const ciphertext = await crypto.subtle.encrypt(
            parameters,
            key,
            new TextEncoder().encode(change.value),
          );
          entry = { iv, ciphertext };
        } else {
          entry = await run(names.values, "readonly", (store) => store.get(name));
          const bytes = new Uint8Array(entry.ciphertext.slice(0));
          bytes[0] = (bytes[0] ?? 0) ^ 0xff;
          entry = { iv: entry.iv, ciphertext: bytes.buffer };
        }
        await run(names.values, "readwrite", (store) => store.put(entry, name));
      }
      db.close();
    },
    { changes, names: NAMES },
  );
}

/**
 * Changes the entries of the page's browser from a page of the app's origin that runs nothing of
 * the app's: another page of its context, or the page itself when its context takes no other
 * (a page that `browser.newPage()` opened).
 */
export async function changeSealedRecords(
  page: Page,
  origin: string,
  changes: Record<string, Change>,
): Promise<void> {
  const helper = await page
    .context()
    .newPage()
    .catch(() => undefined);
  const writer = helper ?? page;
  // Any address of the origin that is no app route: the sandbox answers it with a bare error.
  await writer.goto(`${origin}/sealed-records.txt`);
  await changeSealedEntries(writer, changes);
  await helper?.close();
}

export const seal = (value: string): Change => ({ kind: "seal", value });
export const DELETE: Change = { kind: "delete" };
export const GARBLE: Change = { kind: "garble" };
