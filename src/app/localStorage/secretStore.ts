import { keyValueStorage } from "../../platform/keyValueStorage";
import { secureStorage } from "../../platform/secureStorage";
import { describeFailure } from "./failureDescription";

/** A failure of a secret key whose message can no longer carry the secret. */
export class SecretStoreError extends Error {
  constructor(failure: unknown, secrets: readonly string[]) {
    const { name, message } = describeFailure(failure, secrets);
    super(message);
    this.name = name;
  }
}

async function guarded<T>(secrets: string[], operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (failure) {
    throw new SecretStoreError(failure, secrets);
  }
}

/**
 * Secrets live in secure storage. Earlier versions kept them in the plain store: a read that finds
 * one only there moves it over, and every write or removal leaves no copy in the plain store. A
 * move that fails still removes the plain copy: a secret is better lost than left in the clear.
 */
export function readSecret(key: string): Promise<string | null> {
  const handled: string[] = [];
  return guarded(handled, async () => {
    const secure = await secureStorage.getItem(key);
    if (secure !== null) return secure;
    const legacy = await keyValueStorage.getItem(key);
    if (legacy === null) return null;
    handled.push(legacy);
    try {
      await secureStorage.setItem(key, legacy);
    } finally {
      await keyValueStorage.removeItem(key);
    }
    return legacy;
  });
}

export function writeSecret(key: string, value: string): Promise<void> {
  return guarded([value], async () => {
    await secureStorage.setItem(key, value);
    await keyValueStorage.removeItem(key);
  });
}

export function removeSecret(key: string): Promise<void> {
  return guarded([], async () => {
    await secureStorage.deleteItem(key);
    await keyValueStorage.removeItem(key);
  });
}

/** Opens secure storage ahead of a secret's first read or write; reads or writes nothing. */
export function prepareSecrets(): Promise<void> {
  return guarded([], () => secureStorage.prepare());
}
