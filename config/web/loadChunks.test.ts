/*
 * Checks the order in which a chunk's files are fetched, using a loader whose files each test
 * settles by hand. A single name is requested at once; in a list the last file waits until the
 * others have arrived, and a failure among those rejects the whole load. The `requested` array
 * records the calls in order, so a test can compare it before and after it settles a file.
 */
import { loadChunkFiles } from "./loadChunks";

/** A loader whose files arrive, or fail, when the test says. */
function controlledLoader() {
  const requested: string[] = [];
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const loadFile = (file: string) =>
    new Promise<void>((resolve, reject) => {
      requested.push(file);
      settle.set(file, { resolve, reject });
    });
  return { requested, loadFile, settle: (file: string) => settle.get(file) };
}

/**
 * A timer fires after the pending promise callbacks have run, so the loader has had its chance to
 * request the next file; without this wait, `not.toContain` could pass merely by looking too
 * early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it("loads a chunk named alone at once", async () => {
  const loader = controlledLoader();
  const loading = loadChunkFiles(loader.loadFile, "/swap.js");
  expect(loader.requested).toEqual(["/swap.js"]);
  loader.settle("/swap.js")?.resolve();
  await expect(loading).resolves.toBeUndefined();
});

it("asks for a chunk's own file only once all its shared files have arrived", async () => {
  const loader = controlledLoader();
  const loading = loadChunkFiles(loader.loadFile, ["/shared-a.js", "/shared-b.js", "/swap.js"]);
  // Both shared files are requested before either has arrived, so they load side by side.
  expect(loader.requested).toEqual(["/shared-a.js", "/shared-b.js"]);
  loader.settle("/shared-a.js")?.resolve();
  await flush();
  expect(loader.requested).not.toContain("/swap.js");
  loader.settle("/shared-b.js")?.resolve();
  await flush();
  expect(loader.requested).toContain("/swap.js");
  loader.settle("/swap.js")?.resolve();
  await expect(loading).resolves.toBeUndefined();
});

it("fails without asking for the chunk's own file when a shared file fails", async () => {
  const loader = controlledLoader();
  const loading = loadChunkFiles(loader.loadFile, ["/shared-a.js", "/swap.js"]);
  loader.settle("/shared-a.js")?.reject(new Error("offline"));
  await expect(loading).rejects.toThrow("offline");
  expect(loader.requested).toEqual(["/shared-a.js"]);
});
