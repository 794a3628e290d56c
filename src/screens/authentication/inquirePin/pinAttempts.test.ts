/*
 * Runs the PIN lock against the mocked clock and the real storage wrapper. Each case records wrong
 * PINs at chosen seconds after `START`, then asks at later seconds whether entry is allowed.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { canAttempPinEntry, clearDevicePinFailAttemptInfo, pinAttemptFailUpdate } from "./pinAttempts";

const START = Date.UTC(2025, 4, 20, 12, 0, 0);
const SECOND = 1000;

beforeEach(async () => {
  // The lock compares stored times with `Date.now()`, so moving the system time is enough and no
  // timer has to be advanced.
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  // The record is kept per signed-in e-mail; the storage key written by hand further down ends in
  // this same address.
  await LocalStorage.getInstance().storeAuthEmail("demo@orbivex.test");
});
afterEach(() => jest.useRealTimers());

const at = (seconds: number) => jest.setSystemTime(START + seconds * SECOND);

/**
 * Seconds must ascend and the calls run one by one, as each failure is measured against the record
 * the previous one stored.
 */
async function failAt(...seconds: number[]) {
  for (const second of seconds) {
    at(second);
    await pinAttemptFailUpdate();
  }
}

describe("the PIN lock", () => {
  // In the first case the gaps of 30 and 20 s bring the count to 3, so the lock holds up to and
  // including 50 + 180 = 230 s and ends a millisecond later. A gap of exactly 60 s still counts,
  // while one of 70 s starts again at 1.
  it.each([
    [
      "0, 30 and 50 s",
      [0, 30, 50],
      [
        [51, false],
        [229, false],
        [230, false],
        [230.001, true],
      ],
    ],
    [
      "0, 60 and 120 s (each at most a minute apart)",
      [0, 60, 120],
      [
        [300, false],
        [300.001, true],
      ],
    ],
    [
      "0, 70 and 80 s (the second starts a new count)",
      [0, 70, 80],
      [
        [81, true],
        [200, true],
      ],
    ],
    ["0, 30 and 200 s (the record ran out)", [0, 30, 200], [[201, true]]],
  ] as const)("wrong PINs at %s", async (_case, failures, checks) => {
    await failAt(...failures);
    // The checks run in time order because the first one past the lock also deletes the record.
    for (const [second, allowed] of checks) {
      at(second);
      expect([second, await canAttempPinEntry()]).toEqual([second, allowed]);
    }
  });

  // The count goes 1, 1, 2, 3: the 70 s gap restarts it, then gaps of 10 and 20 s add to it.
  it("locks on a fourth wrong PIN at 100 s after 0, 70 and 80 s", async () => {
    await failAt(0, 70, 80);
    at(99);
    expect(await canAttempPinEntry()).toBe(true);
    await failAt(100);
    expect(await canAttempPinEntry()).toBe(false);
  });

  it("keeps the lock in storage for a reopened app, and removes it once it has run out", async () => {
    await failAt(0, 10, 20);
    const stored = await LocalStorage.getInstance().getDevicePinFailAttemptInfo();
    // The stored time is that of the last failure, so this lock runs until 200 s, not 180 s.
    expect(stored).toEqual({ attemptTime: START + 20 * SECOND, attemptNumber: 3 });
    at(120);
    expect(await canAttempPinEntry()).toBe(false);
    at(201);
    expect(await canAttempPinEntry()).toBe(true);
    expect(await LocalStorage.getInstance().getDevicePinFailAttemptInfo()).toBeNull();
  });

  it("locks for good on a record that cannot be read, however many PINs follow", async () => {
    await AsyncStorage.setItem("key_device_pin_fail_attempt_info/demo@orbivex.test", "{not json");
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(await canAttempPinEntry()).toBe(false);
    // A further wrong PIN must not overwrite the unreadable record, or the count would restart at
    // 1 and open the entry.
    await pinAttemptFailUpdate();
    at(365 * 24 * 3600);
    expect(await canAttempPinEntry()).toBe(false);
    warn.mockRestore();
  });

  it("forgets the count when cleared", async () => {
    await failAt(0, 1, 2);
    await clearDevicePinFailAttemptInfo();
    expect(await canAttempPinEntry()).toBe(true);
  });
});
