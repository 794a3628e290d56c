import { fromFileUri, toFileUri } from "./fileUri";
import type { FileSystem } from "./types";

/**
 * Jest lets a lifted mock factory refer to outer variables when their names begin with "mock", so
 * the prefix has to stay.
 */
const mockDisk = new Map<string, Uint8Array>();
/**
 * Directories are matched as plain strings, so the final "/" must be there, as parentOf keeps it
 * too.
 */
const mockDirectories = new Set<string>(["file:///data/cache/"]);

jest.mock("expo-file-system", () => {
  class File {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create({ intermediates }: { intermediates?: boolean }) {
      const parent = this.uri.slice(0, this.uri.lastIndexOf("/") + 1);
      // Fails on a missing parent unless intermediates is set, so a write that stopped asking for
      // parent folders would be noticed.
      if (!intermediates && !mockDirectories.has(parent)) throw new Error("no directory");
      mockDirectories.add(parent);
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, bytes);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(destination: File, { overwrite }: { overwrite?: boolean }) {
      if (destination.exists && !overwrite) throw new Error("exists");
      mockDisk.set(destination.uri, mockDisk.get(this.uri) as Uint8Array);
      mockDisk.delete(this.uri);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockDirectories.has(this.uri);
    }
    create() {
      mockDirectories.add(this.uri);
    }
  }
  return { File, Directory, Paths: { cache: { uri: "file:///data/cache" } } };
});

/**
 * Loads the real module even where a mock is registered for it.
 */
const { fileSystem } = jest.requireActual<{ fileSystem: FileSystem }>("./index");

describe("phone file system", () => {
  it("names the caches directory as a plain path ending in a slash", () => {
    expect(fileSystem.cachesDirectory).toBe("/data/cache/");
  });

  it("addresses files by escaped file URIs and moves over an existing file", async () => {
    const path = "/data/cache/My scan%.pdf";
    await fileSystem.writeFile(path, new Blob(["pdf"]));
    // A literal "%" must be stored as %25, or decoding the address later would fail or give
    // another name.
    expect([...mockDisk.keys()]).toEqual(["file:///data/cache/My%20scan%25.pdf"]);
    await fileSystem.writeFile("/data/cache/kyc/front", new Blob(["old"]));
    await fileSystem.move(path, "/data/cache/kyc/front");
    expect(await fileSystem.exists(path)).toBe(false);
    expect(await fileSystem.exists("/data/cache/kyc/front")).toBe(true);
    await fileSystem.delete("/data/cache/kyc/front");
    // The second delete finds no file and must still resolve.
    await fileSystem.delete("/data/cache/kyc/front");
    await expect(fileSystem.readAsBlob("/data/cache/kyc/front")).rejects.toThrow("File not found");
    await expect(fileSystem.move("/data/cache/none", "/data/cache/x")).rejects.toThrow("File not found");
  });

  it("turns paths and file URIs into each other", () => {
    expect(toFileUri("/a b/c#d")).toBe("file:///a%20b/c#d");
    // An address passed in again is left alone; escaping it twice would turn %20 into %2520.
    expect(toFileUri("file:///kept%20as%20is")).toBe("file:///kept%20as%20is");
    expect(fromFileUri("file:///a%20b/c")).toBe("/a b/c");
  });
});
