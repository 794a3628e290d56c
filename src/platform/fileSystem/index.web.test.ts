import { IDBFactory } from "fake-indexeddb";

import { createWebFileSystem, WEB_CACHES_DIRECTORY } from "./index.web";

const PHOTO = `${WEB_CACHES_DIRECTORY}me@orbivex.test-id_front_photo`;
const text = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

function setUp() {
  const factory = new IDBFactory();
  return { factory, files: createWebFileSystem(() => factory) };
}

describe("web file system", () => {
  it("writes, reads with its media type, and keeps files for a new instance on the same database", async () => {
    const { factory, files } = setUp();
    await files.writeFile(PHOTO, new Blob(["jpeg bytes"], { type: "image/jpeg" }));
    const afterReload = createWebFileSystem(() => factory);
    expect(await afterReload.exists(PHOTO)).toBe(true);
    const blob = await afterReload.readAsBlob(PHOTO);
    expect(blob.type).toBe("image/jpeg");
    expect(await text(blob)).toBe("jpeg bytes");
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
    await files.delete(target);
    expect(await files.exists(target)).toBe(false);
  });

  it("a move onto itself keeps the file; a move or read of a missing file fails and changes nothing", async () => {
    const { files } = setUp();
    await files.writeFile(PHOTO, new Blob(["kept"]));
    await files.move(PHOTO, PHOTO);
    expect(await text(await files.readAsBlob(PHOTO))).toBe("kept");
    await expect(files.move("/missing", PHOTO)).rejects.toThrow("File not found");
    await expect(files.readAsBlob("/missing")).rejects.toThrow("File not found");
    expect(await text(await files.readAsBlob(PHOTO))).toBe("kept");
  });

  it("fails clearly without IndexedDB", async () => {
    const files = createWebFileSystem(() => undefined);
    await expect(files.exists(PHOTO)).rejects.toThrow("The file store needs IndexedDB");
  });
});
