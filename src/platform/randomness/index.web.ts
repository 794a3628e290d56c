// The browser's own WebCrypto, which is all expo-crypto calls on the web; the package itself
// stays out of the start-up bundle.

/** A fresh random version-4 UUID in its 36-character text form. */
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}

/** Fills `bytes` with cryptographically secure random values and hands it back. */
export function getRandomValues(bytes: Uint8Array): Uint8Array {
  return globalThis.crypto.getRandomValues(bytes);
}
