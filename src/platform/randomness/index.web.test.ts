/*
 * Compares the web randomness functions with expo-crypto's own web build, both running on one
 * predictable crypto, then checks real UUIDs for form and distinctness. The global crypto is
 * swapped around each comparison only, so the last group runs on the real one.
 */
import expoCryptoWeb from "expo-crypto/build/ExpoCrypto.web";

import { getRandomValues, randomUUID } from "./index.web";

// A browser crypto that answers the same each time, so both sides can be compared.
const fixedCrypto = {
  randomUUID: () => "3b241101-e2bb-4255-8caf-4136c566a962",
  getRandomValues: <T extends ArrayBufferView>(array: T): T => {
    // A view on the same memory, offset included, so the writes land in the caller's array.
    const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
    // Wraps to stay within a byte: index 0 gives 11, index 1 gives 48, and index 7 gives 270 - 256
    // = 14.
    bytes.forEach((_, index) => (bytes[index] = (index * 37 + 11) % 256));
    return array;
  },
};

describe("web randomness", () => {
  const realCrypto = globalThis.crypto;

  beforeEach(() => {
    // Configurable, or the afterEach could not define the real crypto again.
    Object.defineProperty(globalThis, "crypto", { value: fixedCrypto, configurable: true });
  });

  afterEach(() => {
    Object.defineProperty(globalThis, "crypto", { value: realCrypto, configurable: true });
  });

  it("gives the UUID expo-crypto gives", () => {
    expect(randomUUID()).toBe(expoCryptoWeb.randomUUID());
  });

  it.each([1, 6, 12, 64])("fills %i bytes in place as expo-crypto does", (length) => {
    const ours = new Uint8Array(length);
    const theirs = new Uint8Array(length);
    // toBe compares identity: the array handed in must come back, not a filled copy.
    expect(getRandomValues(ours)).toBe(ours);
    expoCryptoWeb.getRandomValues(theirs);
    expect(Array.from(ours)).toEqual(Array.from(theirs));
  });
});

describe("web randomness on the real browser crypto", () => {
  it("gives distinct version-4 UUIDs in their 36-character form", () => {
    const ids = new Set(Array.from({ length: 50 }, randomUUID));
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
