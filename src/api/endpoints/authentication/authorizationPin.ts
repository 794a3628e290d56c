import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { getDeviceName } from "../../../platform/device";
import { getRandomValues } from "../../../platform/randomness";

const PIN_LENGTH = 6;
// The largest multiple of 10 that fits a byte: bytes from 250 up are drawn again, so that
// every digit is equally likely.
const UNBIASED_BYTE_LIMIT = 250;

export function makeAuthorizationPin(): string {
  let pin = "";
  while (pin.length < PIN_LENGTH) {
    for (const byte of getRandomValues(new Uint8Array(PIN_LENGTH * 2))) {
      if (byte < UNBIASED_BYTE_LIMIT && pin.length < PIN_LENGTH) pin += String(byte % 10);
    }
  }
  return pin;
}

async function readOrCreatePin(userKey: string): Promise<string> {
  const storage = LocalStorage.getInstance();
  const stored = await storage.getAuthorizationPin(userKey);
  if (stored) return stored;
  const pin = makeAuthorizationPin();
  await storage.storeAuthorizationPin(pin, userKey);
  return pin;
}

// One look-up per user key at a time: sign-ins started together (a double tap) share its PIN
// instead of each making one and the last stored winning.
const pinLookups = new Map<string, Promise<string>>();

/** The device-authorisation PIN of the user key: the stored one, else a new one, stored first. */
export function getAuthorizationPin(userKey: string): Promise<string> {
  const running = pinLookups.get(userKey);
  if (running) return running;
  const lookup = readOrCreatePin(userKey).finally(() => pinLookups.delete(userKey));
  pinLookups.set(userKey, lookup);
  return lookup;
}

/**
 * Opens the store the PINs live in, so a sign-in's PIN is read or stored without waiting for it
 * to open; no PIN is read or made here.
 */
export function prepareAuthorizationPinStore(): Promise<void> {
  return LocalStorage.getInstance().prepareSecureStorage();
}

export interface AuthorizationParams {
  deviceName: string;
  PIN: string;
}

export async function getAuthorizationParams(userKey: string): Promise<AuthorizationParams> {
  const deviceName = getDeviceName();
  return { deviceName, PIN: await getAuthorizationPin(userKey) };
}
