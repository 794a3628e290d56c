import * as Crypto from "expo-crypto";

/** A fresh random version-4 UUID in its 36-character text form. */
export function randomUUID(): string {
  return Crypto.randomUUID();
}

/** Fills `bytes` with cryptographically secure random values and hands it back. */
export function getRandomValues(bytes: Uint8Array): Uint8Array {
  return Crypto.getRandomValues(bytes);
}
