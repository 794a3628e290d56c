/**
 * @jest-environment node
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { VALUE_STORE_NAME } from "../../../platform/secureStorage/index.web";
import {
  cloneCryptoKeysAsIs,
  deleteRaw,
  readRaw,
  webSecureStorageOnFakeIndexedDb,
  writeRaw,
} from "../../../platform/secureStorage/testing/fakeIndexedDb";
import { evaluateUserAuthentication } from "../../../app/startup/evaluateUserAuthentication";
import type { UserAuthenticatorState } from "../../../app/startup/userAuthenticatorState";
import { canAttempPinEntry, pinAttemptFailUpdate } from "./pinAttempts";
import {
  KEY_AUTH_LAST_SESSION_TIME,
  KEY_DEVICE_PIN,
  KEY_DEVICE_PIN_FAIL_ATTEMPT_INFO,
  LocalStorage,
} from "../../../app/localStorage/LocalStorage";

// The web build's records over the real sealing, on an in-memory IndexedDB.
let mockFake: ReturnType<typeof webSecureStorageOnFakeIndexedDb>;
// The factory returns a getter, not a value, because `mockFake` is still unset when the mocked
// module is first loaded. Every read of `secureStorage` then finds the storage that `beforeEach`
// made for the running test; a plain property would hold on to the value of load time.
jest.mock("../../../platform/secureStorage", () => ({
  get secureStorage() {
    return mockFake.storage;
  },
}));
// Sends imports of the plain module name to the `.web` variant, so the records under test are the
// web build's.
jest.mock("../../../app/localStorage/pinLockRecords", () =>
  jest.requireActual("../../../app/localStorage/pinLockRecords.web"),
);

const EMAIL = "demo@orbivex.test";
const PIN = "1357";
const MINUTE = 60_000;
const PIN_KEY = `${KEY_DEVICE_PIN}/${EMAIL}`;
const FAIL_KEY = `${KEY_DEVICE_PIN_FAIL_ATTEMPT_INFO}/${EMAIL}`;
const storage = LocalStorage.getInstance();

let restoreClone: () => void;
// The call patches key cloning for the whole run and hands back its own undo, which `afterAll`
// needs; hence the variable outside both hooks.
beforeAll(() => {
  restoreClone = cloneCryptoKeysAsIs();
});
afterAll(() => restoreClone());

// A new fake database and an emptied AsyncStorage for each test, since a lock or a planted record
// left over from the test before would change the verdict.
beforeEach(async () => {
  mockFake = webSecureStorageOnFakeIndexedDb();
  await AsyncStorage.clear();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
// Undoes the `console.warn` silencing and also the `Date.now` spy of the lock test, which would
// otherwise leave later tests a year ahead.
afterEach(() => jest.restoreAllMocks());

/** A session with its PIN, last used that long ago, as the app itself stores it. */
async function signedInSession(lastUsedAgo: number) {
  // The e-mail goes in first: the PIN and its failure record are filed under keys that end in it,
  // and `storeDevicePin` is given no address of its own.
  await storage.storeAuthEmail(EMAIL);
  await storage.storeAuthenticationToken("session-token");
  await storage.storeDevicePin(PIN);
  await storage.storeLastSessionTime(new Date(Date.now() - lastUsedAgo));
}

async function verdict(): Promise<UserAuthenticatorState["type"] | "SILENT_LOGIN"> {
  // The silent sign-in is a spy that succeeds. Whether it was called is what counts: a call means
  // the session was let in without a PIN, so `verdict` reports that under a name of its own
  // instead of the result's type.
  const silently = jest.fn(async () => ({ type: "USER_AUTHENTICATED" }) as const);
  const result = await evaluateUserAuthentication({
    isConnected: true,
    biometricsSetting: false,
    biometricPrompt: "",
    signInSilently: silently,
  });
  return silently.mock.calls.length > 0 ? "SILENT_LOGIN" : result.type;
}

async function lockedOut() {
  // Awaited one after another so that every failure is counted on top of the one before; three of
  // them close the entry, which the next line confirms before a test goes on.
  for (let attempt = 0; attempt < 3; attempt++) await pinAttemptFailUpdate();
  expect(await canAttempPinEntry()).toBe(false);
}

const sealedEntry = (key: string) => readRaw(mockFake.factory, VALUE_STORE_NAME, key);
/**
 * Spoils a sealed record but leaves it in place with its shape and iv intact. Flipping all bits of
 * the first byte is certain to change it, for example 0x0f becomes 0xf0. The bytes are copied
 * first, so the entry that was read stays as it was.
 */
const garble = async (key: string) => {
  const entry = (await sealedEntry(key)) as { iv: Uint8Array; ciphertext: ArrayBuffer };
  const bytes = new Uint8Array(entry.ciphertext.slice(0));
  bytes[0] = (bytes[0] ?? 0) ^ 0xff;
  await writeRaw(mockFake.factory, VALUE_STORE_NAME, key, { iv: entry.iv, ciphertext: bytes.buffer });
};

describe("the PIN lock on the web, where the page's storage is open to anyone at the browser", () => {
  // Each row gives a name, a change made to the stored records and the verdict expected after it.
  // A time that can be read but is too old or lies ahead asks for the PIN; a record that cannot be
  // opened, or a PIN that is gone, ends in no session at all. In the clock row, 31 minutes ago
  // seen from a clock moved back 60 minutes is 29 minutes ahead.
  it.each<[string, () => Promise<void>, Awaited<ReturnType<typeof verdict>>]>([
    ["nothing done: a session used 31 minutes ago", async () => undefined, "PIN_REQUIRED"],
    [
      "the last-session time set to now in the page's plain storage",
      () => AsyncStorage.setItem(KEY_AUTH_LAST_SESSION_TIME, String(Date.now())),
      "PIN_REQUIRED",
    ],
    [
      "the sealed last-session time replaced by another sealed record",
      async () =>
        writeRaw(mockFake.factory, VALUE_STORE_NAME, KEY_AUTH_LAST_SESSION_TIME, await sealedEntry(PIN_KEY)),
      "USER_NOT_AUTHENTICATED",
    ],
    [
      "the sealed last-session time garbled",
      () => garble(KEY_AUTH_LAST_SESSION_TIME),
      "USER_NOT_AUTHENTICATED",
    ],
    [
      "the last-session time set in the future (the clock moved back an hour)",
      () => storage.storeLastSessionTime(new Date(Date.now() + 29 * MINUTE)),
      "PIN_REQUIRED",
    ],
    [
      "a PIN of the attacker's written to the page's plain storage, the sealed one deleted",
      async () => {
        // With the sealed PIN gone, the plain "0000" is the one PIN left under this key, so a read
        // that fell back on plain storage would return it.
        await deleteRaw(mockFake.factory, VALUE_STORE_NAME, PIN_KEY);
        await AsyncStorage.setItem(PIN_KEY, "0000");
      },
      "USER_NOT_AUTHENTICATED",
    ],
  ])("%s: %s", async (_case, attack, expected) => {
    await signedInSession(31 * MINUTE);
    await attack();
    expect(await verdict()).toBe(expected);
    // Checked apart from the verdict: even where the session is refused, the planted PIN must not
    // come back from a read.
    expect(await storage.getDevicePin()).not.toBe("0000");
  });

  // The rule behind all four rows: a failure record that is missing or cannot be opened counts as
  // locked, not as zero failures.
  it.each<[string, () => Promise<void>]>([
    ["the failure record deleted", () => deleteRaw(mockFake.factory, VALUE_STORE_NAME, FAIL_KEY)],
    ["the failure record garbled", () => garble(FAIL_KEY)],
    [
      "the failure record replaced by another sealed record",
      async () =>
        writeRaw(mockFake.factory, VALUE_STORE_NAME, FAIL_KEY, await sealedEntry(KEY_AUTH_LAST_SESSION_TIME)),
    ],
    [
      "a record of no failures written to the page's plain storage",
      async () => {
        await deleteRaw(mockFake.factory, VALUE_STORE_NAME, FAIL_KEY);
        // The same content a cleared record has, so it would open the entry if plain storage were
        // read.
        await AsyncStorage.setItem(FAIL_KEY, JSON.stringify({ attemptTime: 0, attemptNumber: 0 }));
      },
    ],
  ])("a lock stays a lock with %s", async (_case, attack) => {
    await signedInSession(31 * MINUTE);
    await lockedOut();
    await attack();
    expect(await canAttempPinEntry()).toBe(false);
    // More wrong PINs leave it as it is; the lock never runs out.
    await pinAttemptFailUpdate();
    // The argument is worked out while the spy still calls the real clock, so the time is fixed at
    // now plus 365 * 24 * 60 * 60,000 = 31,536,000,000 ms, one year on.
    jest.spyOn(Date, "now").mockReturnValue(Date.now() + 365 * 24 * 60 * MINUTE);
    expect(await canAttempPinEntry()).toBe(false);
  });

  it("starts a PIN set before the record moved beside it with a fresh record, which then cannot be deleted", async () => {
    await signedInSession(31 * MINUTE);
    // As an earlier version left it: the PIN's plain text, and no failure record.
    await mockFake.storage.setItem(PIN_KEY, PIN);
    await deleteRaw(mockFake.factory, VALUE_STORE_NAME, FAIL_KEY);
    // No failure record exists here either, yet entry is allowed, because the stored PIN still has
    // its older form.
    expect(await storage.getDevicePin()).toBe(PIN);
    expect(await canAttempPinEntry()).toBe(true);

    // From here on the older form no longer excuses a missing record: the same deletion as above
    // now leaves the entry closed.
    await lockedOut();
    await deleteRaw(mockFake.factory, VALUE_STORE_NAME, FAIL_KEY);
    expect(await canAttempPinEntry()).toBe(false);
  });

  it("keeps every record sealed, none in the page's plain storage", async () => {
    // Plain leftovers under the same keys are planted first, so the check below also proves that
    // storing the session removes them.
    await AsyncStorage.setItem(PIN_KEY, "0000");
    await AsyncStorage.setItem(KEY_AUTH_LAST_SESSION_TIME, "1");
    await signedInSession(0);
    await pinAttemptFailUpdate();
    expect(await AsyncStorage.getAllKeys()).toEqual(["key_auth_email"]);
    expect(await storage.getDevicePinFailAttemptInfo()).toMatchObject({ attemptNumber: 1 });
    // A right PIN clears the record, which stays in place.
    await storage.clearDevicePinFailAttemptInfo();
    expect(await storage.getDevicePinFailAttemptInfo()).toEqual({ attemptTime: 0, attemptNumber: 0 });
    // Clearing writes zeros instead of removing the entry, since a missing record would read as a
    // lock.
    expect(await sealedEntry(FAIL_KEY)).toBeDefined();
  });
});
