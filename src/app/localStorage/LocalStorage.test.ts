/*
 * Checks what LocalStorage answers, logs and writes, by running its shared instance against
 * in-memory fakes of the plain and the secure store. Each test starts with emptied stores and a
 * silenced console.warn, then seeds records either through the class's own methods or straight
 * into a store under a literal key. Store methods that must fail are swapped by hand and put back
 * after the test. Most per-user calls take their account from the stored e-mail, so a test signs
 * somebody in first, and changes that e-mail to switch accounts. The literal keys pin down the
 * stored format as well as the behaviour.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { clearSecureStorageFake } from "../../../jest/mocks/secureStorage";
import { secureStorage } from "../../platform/secureStorage";
import { KEY_AUTH_EMAIL, LocalStorage } from "./LocalStorage";
import { UNTRUSTED_PIN_FAIL_ATTEMPT_INFO } from "./storedRecords";

/**
 * One instance serves the whole suite, so tests are kept apart by emptying the stores in
 * beforeEach, not by building a new object.
 */
const storage = LocalStorage.getInstance();
const ANN = "ann@example.com";
const BOB = "bob@example.com";
const STORE_DOWN = new Error("store down");

/**
 * Assigned anew before each test, because restoreAllMocks removes the spy after each one; a test
 * can therefore compare the complete list of its own warnings.
 */
let warn: jest.SpyInstance;
/**
 * Undo steps for the methods swapped during the current test, run and emptied in afterEach.
 */
const restorers: (() => void)[] = [];

// The async-storage fake is made of jest.fn()s, which jest cannot spy on and put back; swap by hand.
function override<T extends object, K extends keyof T>(target: T, method: K, replacement: T[K]) {
  // The method is captured before it is replaced, so the undo step can put it back. Undo steps run
  // in the order they were added: a method overridden twice in one test would end up holding the
  // first replacement, so override each method once per test.
  const original = target[method];
  target[method] = replacement;
  restorers.push(() => {
    target[method] = original;
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStorageFake();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) empties the list while handing over its steps, so no undo step runs again after a
  // later test. restoreAllMocks below cannot do this work, as it knows nothing of methods swapped
  // by plain assignment.
  restorers.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

/** Every store call fails, except reading the signed-in e-mail when asked to keep it. */
function breakStores({ keepEmail }: { keepEmail: boolean }) {
  // A function rather than one ready-made rejected promise: each rejection comes into being when a
  // store call is made, so none exists without a caller to handle it.
  const fail = () => Promise.reject(STORE_DOWN);
  // Per-user operations read the stored e-mail before they touch their own record. If that read
  // failed too, it would log a line of its own, and a test expecting exactly one line could not
  // pass.
  override(AsyncStorage, "getItem", (key: string) =>
    keepEmail && key === KEY_AUTH_EMAIL ? Promise.resolve(ANN) : fail(),
  );
  override(AsyncStorage, "setItem", fail);
  override(AsyncStorage, "removeItem", fail);
  override(secureStorage, "getItem", fail);
  override(secureStorage, "setItem", fail);
  override(secureStorage, "deleteItem", fail);
}

describe("LocalStorage failures", () => {
  const notifications = { readPriceAlertNotificationIds: [], allIds: [], byId: {} };
  // Each row holds the method's name, the call, the fixed line it logs and the result it falls
  // back to. The calls are wrapped in functions because the table is built while tests are being
  // collected, before the stores are broken.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      "storeAuthenticationToken",
      () => storage.storeAuthenticationToken("token-1"),
      "Error saving authentication token",
      undefined,
    ],
    [
      "getAuthenticationToken",
      () => storage.getAuthenticationToken(),
      "Error getting authentication token",
      null,
    ],
    [
      "clearAuthenticationToken",
      () => storage.clearAuthenticationToken(),
      "Error clearing authentication token",
      undefined,
    ],
    [
      "storeLastSessionTime",
      () => storage.storeLastSessionTime(new Date(1)),
      "Error saving session time",
      undefined,
    ],
    ["getLastSessionTime", () => storage.getLastSessionTime(), "Error getting last session time", null],
    [
      "clearLastSessionTime",
      () => storage.clearLastSessionTime(),
      "Error clearing last session time",
      undefined,
    ],
    ["getAuthorizationPin", () => storage.getAuthorizationPin(ANN), "Error getting authentication pin", null],
    [
      "storeAuthorizationPin",
      () => storage.storeAuthorizationPin("123456", ANN),
      "Error saving authentication pin",
      undefined,
    ],
    ["storeDevicePin", () => storage.storeDevicePin("1234"), "Error saving device pin", undefined],
    ["getDevicePin", () => storage.getDevicePin(), "Error getting device pin", null],
    ["clearDevicePin", () => storage.clearDevicePin(), "Error clearing device pin", undefined],
    [
      "storeDevicePinFailAttemptInfo",
      () => storage.storeDevicePinFailAttemptInfo(2),
      "Error saving device pin lock info",
      undefined,
    ],
    [
      "getDevicePinFailAttemptInfo",
      () => storage.getDevicePinFailAttemptInfo(),
      "Error getting device pin lock info",
      // A record that cannot be read is a lock that never runs out.
      UNTRUSTED_PIN_FAIL_ATTEMPT_INFO,
    ],
    [
      "clearDevicePinFailAttemptInfo",
      () => storage.clearDevicePinFailAttemptInfo(),
      "Error clearing device pin lock info",
      undefined,
    ],
    [
      "storeShouldNotRedirectToKyc",
      () => storage.storeShouldNotRedirectToKyc(),
      "Error saving KEY_USER_SKIPPED_KYC flag",
      undefined,
    ],
    [
      "checkIfShouldNotRedirectToKyc",
      () => storage.checkIfShouldNotRedirectToKyc(),
      "Error getting KEY_USER_SKIPPED_KYC flag",
      true,
    ],
    ["storeAuthEmail", () => storage.storeAuthEmail(BOB), "Error saving email", undefined],
    ["clearAuthEmail", () => storage.clearAuthEmail(), "Error clearing email", undefined],
    [
      "clearIdDocumentDetails",
      () => storage.clearIdDocumentDetails(),
      "Error clearing id document details",
      undefined,
    ],
    ["getIdDocumentDetails", () => storage.getIdDocumentDetails(), "Error getting id document details", null],
    [
      "cacheIdDocumentDetails",
      () => storage.cacheIdDocumentDetails({ docType: "PASSPORT" }),
      "Error saving id document details",
      undefined,
    ],
    [
      "saveUserNotifications",
      () => storage.saveUserNotifications(notifications),
      "Error saving user notifications",
      undefined,
    ],
    ["getUserNotifications", () => storage.getUserNotifications(), "Error getting user notifications", null],
    [
      "getEmailConfirmationSentTime",
      () => storage.getEmailConfirmationSentTime(),
      "Error getting email confirmation sent time",
      null,
    ],
    [
      "saveEmailConfirmationSentTime",
      () => storage.saveEmailConfirmationSentTime(5),
      "Error saving email confirmation sent time",
      undefined,
    ],
    [
      "clearEmailConfirmationSentTime",
      () => storage.clearEmailConfirmationSentTime(),
      "Error clearing email",
      undefined,
    ],
  ])("%s logs its line once and gives its failure result", async (_name, operation, line, failureResult) => {
    breakStores({ keepEmail: true });
    // toBe compares by identity, so the row for the PIN failure record also shows that the shared
    // constant itself is returned, not a copy of it.
    await expect(operation()).resolves.toBe(failureResult);
    // Comparing the whole list of calls makes a second warning fail the test as well as a wrong
    // one. The error arrives as a plain object with name and message.
    expect(warn.mock.calls).toEqual([[line, { name: "Error", message: "store down" }]]);
  });

  it("getAuthEmail fails on its own line, and a per-user operation then goes on with the failure result", async () => {
    breakStores({ keepEmail: false });
    await expect(storage.getAuthEmail()).resolves.toBeNull();
    await expect(storage.getDevicePin()).resolves.toBeNull();
    // The first line comes from the direct call. The other two come from getDevicePin: its e-mail
    // lookup fails, logs and gives null, the owner becomes the text "null", and the PIN read goes
    // ahead and fails on its own line.
    expect(warn.mock.calls.map(([line]) => line as string)).toEqual([
      "Error getting email",
      "Error getting email",
      "Error getting device pin",
    ]);
  });

  it.each([
    ["not JSON", "{oops"],
    ["the wrong shape", JSON.stringify({ allIds: "x" })],
  ])("stored notifications that are %s give no value", async (_case, text) => {
    await storage.storeAuthEmail(ANN);
    // Written past the class to plant a bad record. "{oops" makes JSON.parse throw, while the
    // other text parses and is then refused by the shape check; both end in the same catch and
    // give null.
    await AsyncStorage.setItem(`key_user_notifications-v2/${ANN}`, text);
    await expect(storage.getUserNotifications()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith("Error getting user notifications", expect.any(Object));
  });

  it.each<[string, (secret: string) => Promise<unknown>]>([
    ["session token", (secret) => storage.storeAuthenticationToken(secret)],
    ["device-authorisation PIN", (secret) => storage.storeAuthorizationPin(secret, ANN)],
    ["app PIN", (secret) => storage.storeDevicePin(secret)],
  ])("a store error that repeats the %s logs the error without it", async (_secret, operation) => {
    const secret = "998877";
    // The replacement puts the value it was asked to store into its error text, so "refused value
    // 998877" has to reach the log as "refused value [redacted]".
    override(secureStorage, "setItem", (_key: string, value: string) =>
      Promise.reject(new Error(`refused value ${value}`)),
    );
    await operation(secret);
    expect(warn).toHaveBeenCalledWith(expect.any(String), {
      name: "Error",
      message: "refused value [redacted]",
    });
    // Searches every logged call, so the secret would also be found in a second warning that the
    // check above does not look at.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(secret);
  });

  it("a failed move of an old plain PIN does not log the PIN", async () => {
    await storage.storeAuthEmail(ANN);
    // Plants the PIN in the plain store under the key used for secure storage. Reading it starts a
    // move, whose write then fails with the PIN in the error message.
    await AsyncStorage.setItem(`key_device_pin/${ANN}`, "4455");
    override(secureStorage, "setItem", (_key: string, value: string) =>
      Promise.reject(new Error(`refused value ${value}`)),
    );
    await expect(storage.getDevicePin()).resolves.toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain("4455");
  });
});

describe("per-user keys", () => {
  it.each<[string, string | undefined, string | null, string]>([
    ["the e-mail passed", BOB, ANN, `key_device_pin/${BOB}`],
    ["the stored e-mail when none is passed", undefined, ANN, `key_device_pin/${ANN}`],
    ["the stored e-mail when an empty one is passed", "", ANN, `key_device_pin/${ANN}`],
    ["the word null when none is passed or stored", undefined, null, "key_device_pin/null"],
  ])("use %s", async (_case, passed, stored, expected) => {
    if (stored) await storage.storeAuthEmail(stored);
    // An empty e-mail is falsy and so counts as none passed. With nothing stored either, the null
    // owner is put into the template as text, which gives "key_device_pin/null".
    await expect(storage.getUniqueUserKey("key_device_pin", passed)).resolves.toBe(expected);
  });

  it("records written while no e-mail is stored are not found by a signed-in user", async () => {
    // No e-mail is stored yet, so this PIN goes under the owner "null"; after the sign-in the
    // lookup uses Ann's key and finds nothing there.
    await storage.storeDevicePin("1111");
    await storage.storeAuthEmail(ANN);
    await expect(storage.getDevicePin()).resolves.toBeNull();
  });

  it("the app-PIN and PIN-failure writers and removers act on the stored e-mail's account", async () => {
    jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    await storage.storeAuthEmail(ANN);
    await storage.storeDevicePin("1234");
    // Stored after the PIN on purpose: storing a PIN drops the failure record, so the reverse
    // order would lose the count of 3.
    await storage.storeDevicePinFailAttemptInfo(3);

    await expect(storage.getDevicePin(BOB)).resolves.toBeNull();
    await expect(storage.getDevicePin(ANN)).resolves.toBe("1234");
    // Compares the exact text, so the order of the properties matters too: attemptTime comes first
    // because the record is built that way. The fixed clock makes the time predictable.
    await expect(AsyncStorage.getItem(`key_device_pin_fail_attempt_info/${ANN}`)).resolves.toBe(
      '{"attemptTime":1700000000000,"attemptNumber":3}',
    );
    await expect(storage.getDevicePinFailAttemptInfo(ANN)).resolves.toEqual({
      attemptTime: 1_700_000_000_000,
      attemptNumber: 3,
    });

    // From here the removers, which take no e-mail, resolve to Bob's account; Ann's PIN and
    // failure record must survive them.
    await storage.storeAuthEmail(BOB);
    await storage.clearDevicePin();
    await storage.clearDevicePinFailAttemptInfo();
    await expect(storage.getDevicePin(ANN)).resolves.toBe("1234");
    await expect(storage.getDevicePinFailAttemptInfo(ANN)).resolves.not.toBeNull();
  });

  it("keeps each account's records apart", async () => {
    await storage.storeAuthEmail(ANN);
    await storage.storeShouldNotRedirectToKyc();
    await storage.cacheIdDocumentDetails({ docType: "PASSPORT" });
    await storage.saveEmailConfirmationSentTime(1_700_000_000_123);

    await storage.storeAuthEmail(BOB);
    // Bob has no flag, and a missing one reads as false. This differs from a failed read, which
    // answers true.
    await expect(storage.checkIfShouldNotRedirectToKyc()).resolves.toBe(false);
    await expect(storage.getIdDocumentDetails()).resolves.toBeNull();
    await expect(storage.getEmailConfirmationSentTime()).resolves.toBeNull();

    await storage.storeAuthEmail(ANN);
    await expect(storage.checkIfShouldNotRedirectToKyc()).resolves.toBe(true);
    await expect(storage.getIdDocumentDetails()).resolves.toEqual({ docType: "PASSPORT" });
    await expect(storage.getEmailConfirmationSentTime()).resolves.toBe(1_700_000_000_123);
    await storage.clearIdDocumentDetails();
    await storage.clearEmailConfirmationSentTime();
    await expect(storage.getIdDocumentDetails()).resolves.toBeNull();
    await expect(storage.getEmailConfirmationSentTime()).resolves.toBeNull();
  });
});

describe("stored texts", () => {
  // Any non-empty text counts as set, even "false", because the flag is judged by its presence and
  // not parsed.
  it.each([
    ["", false],
    ["true", true],
    ["false", true],
  ])("the verification opt-out %j counts as %s", async (text, expected) => {
    await storage.storeAuthEmail(ANN);
    await AsyncStorage.setItem(`key_should_not_redirect_to_kyc/${ANN}`, text);
    await expect(storage.checkIfShouldNotRedirectToKyc()).resolves.toBe(expected);
  });

  it.each([
    ["", null],
    ["not a number", null],
    ["1700000000000", new Date(1_700_000_000_000)],
  ])("a last-session time stored as %j reads as %s", async (text, expected) => {
    // This key carries no e-mail, so the time belongs to the device's session and no sign-in is
    // needed here.
    await AsyncStorage.setItem("key_auth_last_session_time", text);
    await expect(storage.getLastSessionTime()).resolves.toEqual(expected);
  });

  // The first text fails in JSON.parse, the other two in the shape check. None may read as null,
  // since null means that no wrong entries are recorded.
  it.each([
    ["no JSON", "{attemptNumber"],
    ["another shape", '{"attempts":3}'],
    ["counts that are no numbers", '{"attemptTime":"now","attemptNumber":0}'],
  ])("a PIN failure record holding %s reads as a lock", async (_case, text) => {
    await storage.storeAuthEmail(ANN);
    await AsyncStorage.setItem(`key_device_pin_fail_attempt_info/${ANN}`, text);
    await expect(storage.getDevicePinFailAttemptInfo()).resolves.toEqual(UNTRUSTED_PIN_FAIL_ATTEMPT_INFO);
  });

  it("starts a new PIN with no failure record", async () => {
    await storage.storeAuthEmail(ANN);
    await storage.storeDevicePinFailAttemptInfo(3);
    await storage.storeDevicePin("1234");
    await expect(storage.getDevicePinFailAttemptInfo()).resolves.toBeNull();
  });

  it("keeps the last-session time as decimal milliseconds in the plain store", async () => {
    await storage.storeLastSessionTime(new Date(1_700_000_000_000));
    await expect(AsyncStorage.getItem("key_auth_last_session_time")).resolves.toBe("1700000000000");
    await storage.clearLastSessionTime();
    await expect(storage.getLastSessionTime()).resolves.toBeNull();
  });
});

describe("secrets", () => {
  it("holds the token and both PINs only in secure storage", async () => {
    await storage.storeAuthEmail(ANN);
    await storage.storeAuthenticationToken("token-1");
    await storage.storeAuthorizationPin("123456");
    await storage.storeDevicePin("1234");

    await expect(secureStorage.getItem("key_auth_token")).resolves.toBe("token-1");
    await expect(secureStorage.getItem(`key_auth_pin/${ANN}`)).resolves.toBe("123456");
    await expect(secureStorage.getItem(`key_device_pin/${ANN}`)).resolves.toBe("1234");
    // The e-mail is the one key left in the plain store, which shows that neither the token nor a
    // PIN was written there as well.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([KEY_AUTH_EMAIL]);
  });

  it.each([
    ["session token", "key_auth_token", () => storage.getAuthenticationToken()],
    ["app PIN", `key_device_pin/${ANN}`, () => storage.getDevicePin(ANN)],
    ["device-authorisation PIN", `key_auth_pin/${ANN}`, () => storage.getAuthorizationPin(ANN)],
  ])("moves a %s that an earlier version left in the plain store", async (_secret, key, read) => {
    await AsyncStorage.setItem(key, "old-secret");
    await expect(read()).resolves.toBe("old-secret");
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
    await expect(secureStorage.getItem(key)).resolves.toBe("old-secret");
    // The plain copy is gone by now, so this second read has to be answered from secure storage.
    await expect(read()).resolves.toBe("old-secret");
  });

  it("removes the plain copy even when the move to secure storage fails", async () => {
    await AsyncStorage.setItem("key_auth_token", "old-secret");
    override(secureStorage, "setItem", () => Promise.reject(new Error("keychain locked with old-secret")));
    // The failed write ends the read with its failure result, null. The plain copy is removed all
    // the same, so the value is given up rather than left in the plain store.
    await expect(storage.getAuthenticationToken()).resolves.toBeNull();
    await expect(AsyncStorage.getItem("key_auth_token")).resolves.toBeNull();
    // The failure is logged without the secret it was moving.
    expect(JSON.stringify(warn.mock.calls)).not.toContain("old-secret");
  });

  it("leaves no plain copy behind on a write or a removal", async () => {
    await AsyncStorage.setItem("key_auth_token", "old");
    await storage.storeAuthenticationToken("new");
    await expect(AsyncStorage.getItem("key_auth_token")).resolves.toBeNull();
    await expect(storage.getAuthenticationToken()).resolves.toBe("new");

    await AsyncStorage.setItem("key_auth_token", "old");
    await storage.clearAuthenticationToken();
    // Had the removal left the plain copy, this read would have moved it to secure storage and
    // returned "old".
    await expect(storage.getAuthenticationToken()).resolves.toBeNull();
  });

  it("reads a given account's device-authorisation PIN from secure storage at the call, not a turn later", async () => {
    await storage.storeAuthorizationPin("042137", ANN);
    const read = jest.spyOn(secureStorage, "getItem");
    const pin = storage.getAuthorizationPin(ANN);
    // Nothing is awaited between the call and this check, so the read must have started
    // synchronously. That holds because a given e-mail skips the awaited lookup of the stored one;
    // an await placed before the read would break it.
    expect(read).toHaveBeenCalledWith(`key_auth_pin/${ANN}`);
    expect(await pin).toBe("042137");
  });

  it("keeps both PINs of an account through a logout and the next login", async () => {
    await storage.storeAuthEmail(ANN);
    await storage.storeAuthenticationToken("token-1");
    await storage.storeAuthorizationPin("123456", ANN);
    await storage.storeDevicePin("1234");

    // These three removals stand for the logout. The PINs stay under keys ending in Ann's e-mail,
    // so storing the same e-mail again makes them reachable.
    await storage.clearAuthEmail();
    await storage.clearAuthenticationToken();
    await storage.clearLastSessionTime();
    await expect(storage.getAuthenticationToken()).resolves.toBeNull();
    await expect(storage.getAuthEmail()).resolves.toBeNull();

    await storage.storeAuthEmail(ANN);
    await expect(storage.getDevicePin()).resolves.toBe("1234");
    await expect(storage.getAuthorizationPin(ANN)).resolves.toBe("123456");
  });
});

it("is one shared instance", () => {
  expect(LocalStorage.getInstance()).toBe(storage);
});
