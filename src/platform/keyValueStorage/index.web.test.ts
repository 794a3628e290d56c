/*
 * Runs the same steps against the app's web store and the storage package's web side, and compares
 * both the answers and what is left in localStorage. The package is the reference, so no expected
 * answers are written out. Each store works on its own in-memory page storage, put in place of
 * window.localStorage before every step.
 */
import { keyValueStorage } from "./index.web";
import type { KeyValueStorage } from "./types";

// The package's own web side, by its file: its name alone resolves to the phones' side here.
const packageWebStorage = jest.requireActual<{ default: KeyValueStorage }>(
  "@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js",
).default;

/** A page's localStorage in memory; `failing` makes every write throw as a full storage does. */
function pageStorage(failing = false): Storage {
  const entries = new Map<string, string>();
  const refuse = () => {
    throw new Error("QuotaExceededError");
  };
  return {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    // The ?? keeps a stored empty text as "", which the last case needs; || would turn it into
    // null.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => (failing ? refuse() : void entries.set(key, String(value))),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

function onPage<T>(storage: Storage, run: () => Promise<T>): Promise<T> {
  // Being configurable lets a later call redefine the property; without it, putting in another
  // storage would throw.
  Object.defineProperty(window, "localStorage", { value: storage, configurable: true });
  return run();
}

type Step = (store: KeyValueStorage) => Promise<unknown>;
const steps: [string, Step[]][] = [
  ["a missing key", [(store) => store.getItem("key_auth_email")]],
  [
    "written, read, replaced and removed",
    [
      (store) => store.setItem("persist:root-v2", '{"settings":"{}"}'),
      (store) => store.getItem("persist:root-v2"),
      (store) => store.setItem("persist:root-v2", "{}"),
      (store) => store.getItem("persist:root-v2"),
      (store) => store.removeItem("persist:root-v2"),
      (store) => store.getItem("persist:root-v2"),
    ],
  ],
  ["an empty text", [(store) => store.setItem("k", ""), (store) => store.getItem("k")]],
];

describe("the web key-value store", () => {
  it.each(steps)("answers as the storage package's web side does: %s", async (_, sequence) => {
    const run = async (store: KeyValueStorage) => {
      const storage = pageStorage();
      const answers: unknown[] = [];
      // Steps are awaited one after another, since a later read depends on the write or removal
      // before it.
      for (const step of sequence) answers.push(await onPage(storage, () => step(store)));
      return {
        answers,
        kept: Object.fromEntries(
          [...Array(storage.length).keys()].map((i) => [
            storage.key(i),
            storage.getItem(storage.key(i) ?? ""),
          ]),
        ),
      };
    };
    expect(await run(keyValueStorage)).toEqual(await run(packageWebStorage));
  });

  it("rejects a write the page refuses, as the package does", async () => {
    const storage = pageStorage(true);
    // The package's rejection is checked first, which shows that the failing storage is really
    // reached before the app's store is held to the same result.
    await expect(onPage(storage, () => packageWebStorage.setItem("k", "v"))).rejects.toThrow(
      "QuotaExceededError",
    );
    await expect(onPage(storage, () => keyValueStorage.setItem("k", "v"))).rejects.toThrow(
      "QuotaExceededError",
    );
  });
});
