/*
 * Exercises the browser's secure storage on a fake IndexedDB. Most cases write through the storage
 * and then look at or alter the raw records behind it, which shows what is really kept. A second
 * storage made on the same factory plays a new page session: it shares the database but nothing
 * held in memory. The cases cover encryption, the life of the key, when the database is created
 * and opened, and failure without browser support.
 */
import { IDBDatabase, IDBFactory } from "fake-indexeddb";

import {
  createWebSecureStorage,
  ENCRYPTION_KEY_ID,
  KEY_STORE_NAME,
  VALUE_STORE_NAME,
  type EncryptedEntry,
} from "./index.web";
import {
  cloneCryptoKeysAsIs,
  readRaw,
  testCrypto as crypto,
  webSecureStorageOnFakeIndexedDb as setUp,
  writeRaw,
} from "./testing/fakeIndexedDb";

let restoreClone: () => void;
beforeAll(() => {
  // Put in place before any case runs, since the cases keep CryptoKey objects in the fake
  // database; the returned function undoes it at the end.
  restoreClone = cloneCryptoKeysAsIs();
});
afterAll(() => restoreClone());

describe("web secure storage", () => {
  it("reads back what was written, overwrites and deletes", async () => {
    const { storage } = setUp();
    expect(await storage.getItem("key_auth_token")).toBeNull();

    await storage.setItem("key_auth_token", "token-1");
    // Keys may contain characters such as "/" and "@", and the two entries must not disturb each
    // other.
    await storage.setItem("key_device_pin/ann@example.com", "1234");
    expect(await storage.getItem("key_auth_token")).toBe("token-1");
    expect(await storage.getItem("key_device_pin/ann@example.com")).toBe("1234");

    await storage.setItem("key_auth_token", "token-2");
    expect(await storage.getItem("key_auth_token")).toBe("token-2");

    await storage.deleteItem("key_auth_token");
    // Deleting a key that was never written resolves quietly.
    await storage.deleteItem("never-written");
    expect(await storage.getItem("key_auth_token")).toBeNull();
  });

  it("keeps only ciphertext, with a fresh IV for every write", async () => {
    const { factory, storage } = setUp();
    const secret = "session-token-that-must-not-show";

    await storage.setItem("key_auth_token", secret);
    // Read past the storage, straight from the value store, to see the record as it lies there.
    const first = (await readRaw(factory, VALUE_STORE_NAME, "key_auth_token")) as EncryptedEntry;
    await storage.setItem("key_auth_token", secret);
    const second = (await readRaw(factory, VALUE_STORE_NAME, "key_auth_token")) as EncryptedEntry;

    const firstBytes = Buffer.from(first.ciphertext);
    expect(firstBytes.includes(Buffer.from(secret))).toBe(false);
    // Covers the record's other fields too, where the secret might stand in plain text beside the
    // ciphertext.
    expect(JSON.stringify(first)).not.toContain(secret);
    expect(first.iv).toHaveLength(12);
    // The same secret under the same key gives different bytes only because the IV differs.
    // AES-GCM loses its protection when an IV is used twice with one key.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    expect(firstBytes.equals(Buffer.from(second.ciphertext))).toBe(false);
  });

  it("keeps one non-extractable key that a new session of the page finds again", async () => {
    const { factory, storage } = setUp();
    await storage.setItem("key_auth_token", "kept");

    const key = (await readRaw(factory, KEY_STORE_NAME, ENCRYPTION_KEY_ID)) as CryptoKey;
    // The page can use the key but cannot read its bytes out, which the failed export below
    // confirms.
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();

    // This storage has no key in memory, so it can only decrypt with the one kept in the database.
    const reopened = createWebSecureStorage(() => ({ indexedDB: factory, crypto }));
    expect(await reopened.getItem("key_auth_token")).toBe("kept");
  });

  it("refuses a ciphertext moved under another key", async () => {
    const { factory, storage } = setUp();
    await storage.setItem("key_device_pin/ann@example.com", "1234");
    const entry = await readRaw(factory, VALUE_STORE_NAME, "key_device_pin/ann@example.com");

    // The record is copied unchanged and the encryption key is the same; only the name it lies
    // under differs. The read must fail for that alone, or one account's PIN could be passed off
    // as another's.
    await writeRaw(factory, VALUE_STORE_NAME, "key_device_pin/eve@example.com", entry);

    await expect(storage.getItem("key_device_pin/eve@example.com")).rejects.toThrow("could not be decrypted");
  });

  // The last two are genuine CryptoKeys, so being a key is not enough: the algorithm and the
  // allowed uses count as well. A key that may only decrypt would fail at the next write.
  it.each<[string, () => Promise<unknown>]>([
    ["a text", async () => "not a key"],
    [
      "a record that only looks like a key",
      async () => ({ algorithm: { name: "AES-GCM" }, usages: ["encrypt"] }),
    ],
    [
      "a key of another kind",
      () => crypto.subtle.generateKey({ name: "HMAC", hash: "SHA-256" }, false, ["sign", "verify"]),
    ],
    [
      "a key that cannot seal",
      () => crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["decrypt"]),
    ],
  ])("replaces a key record that is %s, so writes work again", async (_case, unusableKey) => {
    const { factory, storage } = setUp();
    // Opens, and so creates, the database without making a key.
    await storage.deleteItem("key_auth_token");
    await writeRaw(factory, KEY_STORE_NAME, ENCRYPTION_KEY_ID, await unusableKey());

    await storage.setItem("key_auth_token", "token-1");
    expect(await storage.getItem("key_auth_token")).toBe("token-1");
    // Shows that the replacement key was stored, not merely held by the storage that made it.
    const reopened = createWebSecureStorage(() => ({ indexedDB: factory, crypto }));
    expect(await reopened.getItem("key_auth_token")).toBe("token-1");
  });

  it("reads nothing from a browser without its database, and creates none until a write", async () => {
    const { factory, storage } = setUp();
    expect(await storage.getItem("key_auth_token")).toBeNull();
    // The read answered null without leaving an empty database behind.
    expect(await factory.databases()).toEqual([]);

    // Written by another page session: found through the list.
    await createWebSecureStorage(() => ({ indexedDB: factory, crypto })).setItem("key_auth_token", "t");
    // The same storage as before: its earlier null must not be remembered, or it would miss what
    // another session wrote.
    expect(await storage.getItem("key_auth_token")).toBe("t");
  });

  it("prepares ahead: creates the database and its key, writes no value, and opens it only once", async () => {
    const { factory, storage } = setUp();
    // Spied on before prepare, so that its opening is counted too.
    const opened = jest.spyOn(factory, "open");
    await storage.prepare();
    expect((await factory.databases()).map(({ name }) => name)).toEqual(["orbivex-secure-storage"]);
    expect(await readRaw(factory, KEY_STORE_NAME, ENCRYPTION_KEY_ID)).toBeDefined();
    expect(await readRaw(factory, VALUE_STORE_NAME, "key_auth_pin/ann@example.com")).toBeUndefined();
    // Counted after prepare and the raw reads above, so only an opening caused by the write below
    // could raise it.
    const opens = opened.mock.calls.length;

    await storage.setItem("key_auth_pin/ann@example.com", "042137");
    expect(opened.mock.calls.length).toBe(opens);

    // Once open, a read reaches the database in the turn of its call.
    const transactions = jest.spyOn(IDBDatabase.prototype, "transaction");
    // Deliberately not awaited: the next check runs in the same turn, so it passes only if getItem
    // starts its transaction without waiting for anything first.
    const read = storage.getItem("key_auth_pin/ann@example.com");
    expect(transactions).toHaveBeenCalledWith(VALUE_STORE_NAME, "readonly");
    expect(await read).toBe("042137");
  });

  it("opens the database where the browser cannot list its databases", async () => {
    const factory = new IDBFactory();
    // Inherits everything from the real factory, and so sees the same databases, but hides the
    // listing function behind an own undefined property.
    const unlisted = Object.assign(Object.create(factory) as IDBFactory, { databases: undefined });
    await createWebSecureStorage(() => ({ indexedDB: factory, crypto })).setItem("key_auth_token", "t");
    // Without a list the storage cannot tell whether the database exists, so it has to open it to
    // find the value.
    expect(
      await createWebSecureStorage(() => ({ indexedDB: unlisted, crypto })).getItem("key_auth_token"),
    ).toBe("t");
  });

  // Creating the storage does not throw; the failure comes as a rejection from each call. Reads
  // reject as well, so missing support is not mistaken for a missing value.
  it("fails without IndexedDB or WebCrypto instead of keeping anything in the clear", async () => {
    const storage = createWebSecureStorage(() => undefined);
    await expect(storage.setItem("key_auth_token", "token")).rejects.toThrow("needs IndexedDB and WebCrypto");
    await expect(storage.getItem("key_auth_token")).rejects.toThrow("needs IndexedDB and WebCrypto");
  });
});
