/*
 * Tests the web file system on an in-memory IndexedDB, with sealing done by a secure storage that
 * runs on a fake database as well. Most checks go through the public methods. Two helpers open the
 * same database directly, one to see what really lies in it and one to plant an entry the current
 * code would not write.
 */
import { IDBFactory } from "fake-indexeddb";

import { cloneCryptoKeysAsIs, webSecureStorageOnFakeIndexedDb } from "../secureStorage/testing/fakeIndexedDb";
import { createWebFileSystem, FILE_STORE_NAME, FILES_DATABASE_NAME, WEB_CACHES_DIRECTORY } from "./index.web";

const PHOTO = `${WEB_CACHES_DIRECTORY}me@orbivex.test-id_front_photo`;
const text = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

let restoreClone: () => void;
beforeAll(() => {
  restoreClone = cloneCryptoKeysAsIs();
});
afterAll(() => restoreClone());

/**
 * Each call makes a fresh factory, so tests share no files. The factory and sealer are returned
 * too, so that a test can build a second file system on the same data or with another key.
 */
function setUp() {
  const factory = new IDBFactory();
  const { storage: sealer } = webSecureStorageOnFakeIndexedDb();
  return { factory, sealer, files: createWebFileSystem(() => factory, sealer) };
}

/** Every value of the file store as it lies in the database. */
function rawFiles(factory: IDBFactory): Promise<unknown[]> {
  // Call this after the file system has written something: the object store is created when that
  // code opens the database, and a transaction on a missing store throws.
  return new Promise((resolve, reject) => {
    const open = factory.open(FILES_DATABASE_NAME);
    open.onsuccess = () => {
      const request = open.result.transaction(FILE_STORE_NAME).objectStore(FILE_STORE_NAME).getAll();
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(new Error("read failed"));
    };
  });
}

/**
 * Bypasses writeFile and so the sealing; it resolves on the transaction's completion, when the
 * value is committed and a later read will see it.
 */
function putRaw(factory: IDBFactory, path: string, value: unknown): Promise<void> {
  return new Promise((resolve) => {
    const open = factory.open(FILES_DATABASE_NAME);
    open.onsuccess = () => {
      const transaction = open.result.transaction(FILE_STORE_NAME, "readwrite");
      transaction.objectStore(FILE_STORE_NAME).put(value, path);
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
}

describe("web file system", () => {
  it("writes, reads with its media type, and keeps files for a new instance on the same database", async () => {
    const { factory, sealer, files } = setUp();
    await files.writeFile(PHOTO, new Blob(["jpeg bytes"], { type: "image/jpeg" }));
    // The second instance opens its own connection and shares nothing with the first but the
    // database and the key, as after a page reload.
    const afterReload = createWebFileSystem(() => factory, sealer);
    expect(await afterReload.exists(PHOTO)).toBe(true);
    const blob = await afterReload.readAsBlob(PHOTO);
    expect(blob.type).toBe("image/jpeg");
    expect(await text(blob)).toBe("jpeg bytes");
  });

  it("keeps a document's bytes sealed at rest; a file kept before it was sealed still reads", async () => {
    const { factory, files } = setUp();
    const scan = "passport number X1234567, born 1 May 1990";
    await files.writeFile(PHOTO, new Blob([scan], { type: "application/pdf" }));
    // JSON.stringify would print an ArrayBuffer as {}, hiding readable bytes from the check below.
    // Decoding every buffer to text first means an unsealed scan would show up.
    const stored = JSON.stringify(await rawFiles(factory), (_key, value: unknown) =>
      value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? new TextDecoder().decode(value) : value,
    );
    expect(stored).not.toContain("X1234567");

    // This entry has `bytes` and no `sealed`, so readAsBlob returns it without asking the sealer.
    await putRaw(factory, "/orbivex/caches/old.pdf", {
      type: "application/pdf",
      bytes: new TextEncoder().encode("old").buffer,
    });
    expect(await text(await files.readAsBlob("/orbivex/caches/old.pdf"))).toBe("old");
  });

  it("a sealed file another key made does not open", async () => {
    const { factory, files } = setUp();
    await files.writeFile(PHOTO, new Blob(["kept"]));
    // Same database, different key: the entry is found and recognised, so the failure comes from
    // opening the seal and not from a missing file.
    const otherKey = createWebFileSystem(() => factory, webSecureStorageOnFakeIndexedDb().storage);
    await expect(otherKey.readAsBlob(PHOTO)).rejects.toThrow("could not be decrypted");
  });

  it("moves a file over an existing one, and deletes, an absent file included", async () => {
    const { files } = setUp();
    const target = `${WEB_CACHES_DIRECTORY}target`;
    await files.writeFile("/picked/a.pdf", new Blob(["new"], { type: "application/pdf" }));
    await files.writeFile(target, new Blob(["old"]));
    await files.move("/picked/a.pdf", target);
    expect(await files.exists("/picked/a.pdf")).toBe(false);
    expect(await text(await files.readAsBlob(target))).toBe("new");
    await files.delete(target);
    // Deleting a key that is not there succeeds in IndexedDB, so the repeat resolves.
    await files.delete(target);
    expect(await files.exists(target)).toBe(false);
  });

  it("deletes a directory with everything below it, and nothing beside it", async () => {
    const { files } = setUp();
    // "DocumentPickerNotes" begins with the deleted folder's name. It survives because the match
    // is made on "DocumentPicker/", with the slash added.
    const kept = [`${WEB_CACHES_DIRECTORY}DocumentPickerNotes`, PHOTO];
    const gone = [
      `${WEB_CACHES_DIRECTORY}DocumentPicker/1/a.pdf`,
      `${WEB_CACHES_DIRECTORY}DocumentPicker/2/b/c.png`,
    ];
    for (const path of [...kept, ...gone]) await files.writeFile(path, new Blob(["x"]));
    await files.deleteDirectory(`${WEB_CACHES_DIRECTORY}DocumentPicker`);
    // A path that already ends in "/" gets no second one, and a prefix matching no key still
    // completes.
    await files.deleteDirectory(`${WEB_CACHES_DIRECTORY}Missing/`);
    expect(await Promise.all([...kept, ...gone].map((path) => files.exists(path)))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it("a move onto itself keeps the file; a move or read of a missing file fails and changes nothing", async () => {
    const { files } = setUp();
    await files.writeFile(PHOTO, new Blob(["kept"]));
    // A move puts the target and then deletes the source, so without the early return for equal
    // paths this would erase the file.
    await files.move(PHOTO, PHOTO);
    expect(await text(await files.readAsBlob(PHOTO))).toBe("kept");
    // The failed lookup aborts the transaction before anything is put, which is why the target
    // still reads "kept" below.
    await expect(files.move("/missing", PHOTO)).rejects.toThrow("File not found");
    await expect(files.readAsBlob("/missing")).rejects.toThrow("File not found");
    expect(await text(await files.readAsBlob(PHOTO))).toBe("kept");
  });

  it("fails clearly without IndexedDB", async () => {
    // Creating the file system does not look for IndexedDB; the function is called on first use,
    // so the error arrives as a rejected operation.
    const files = createWebFileSystem(() => undefined);
    await expect(files.exists(PHOTO)).rejects.toThrow("The file store needs IndexedDB");
  });
});
