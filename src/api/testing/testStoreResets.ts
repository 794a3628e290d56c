// The API caches of the stores a test made, emptied after the test (jest/setup.ts calls
// `resetTestStores` once the test's screen is gone): their timers never outlive the test.
// Free of imports, so the set-up loads nothing of the app for it.
const resets = new Set<() => void>();

/** Empties the store's API caches after the running test. */
export function resetAfterTest(reset: () => void): void {
  resets.add(reset);
}

export function resetTestStores(): void {
  for (const reset of resets) reset();
  resets.clear();
}
