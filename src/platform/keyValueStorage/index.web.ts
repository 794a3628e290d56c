import type { KeyValueStorage } from "./types";

export type { KeyValueStorage } from "./types";

// The page's localStorage, read and written as the storage package's web side does (raw text under
// the same keys, so stored sessions and settings stay readable); only the three calls the app makes,
// which keeps the package and its merge helper out of the start-up bundle.
// An async function runs the call at once and turns a throw (storage full, storage refused)
// into a rejection, as the package does.
const settled = async <T>(operation: () => T): Promise<T> => operation();

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => settled(() => window.localStorage.getItem(key)),
  setItem: (key, value) => settled(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => settled(() => window.localStorage.removeItem(key)),
};
