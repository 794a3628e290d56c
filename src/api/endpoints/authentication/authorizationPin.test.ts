/*
 * Checks how PINs are made, stored and shared, with a scripted random source so that every
 * expected PIN can be worked out from its bytes. Storage is emptied before each test, because a
 * PIN left under the same user key would be returned instead of a new one being made.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { getRandomValues } from "expo-crypto";

import { clearSecureStorageFake } from "../../../../jest/mocks/secureStorage";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { getAuthorizationParams, getAuthorizationPin, makeAuthorizationPin } from "./authorizationPin";

jest.mock("expo-crypto", () => ({ getRandomValues: jest.fn() }));
jest.mock("../../../platform/device", () => ({ getDeviceName: () => "Dana's phone" }));

const randomValues = jest.mocked(getRandomValues);

/** Each call of the random source fills its array from the next batch, and with rejected bytes beyond it. */
function randomBatches(...batches: number[][]) {
  randomValues.mockReset();
  for (const batch of batches) {
    randomValues.mockImplementationOnce(<T extends Parameters<typeof getRandomValues>[0]>(array: T): T => {
      // The code asks for 12 bytes at a time and the batches are shorter. The rest is 255, which
      // gives no digit, so a batch with too few usable bytes forces a second draw.
      array.fill(255);
      array.set(batch.slice(0, array.length));
      return array;
    });
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStorageFake();
});

describe("makeAuthorizationPin", () => {
  it("keeps leading zeros", () => {
    // Each byte gives its remainder by 10: 0 and 10 both become 0, then 1 to 4 follow, which makes
    // 001234.
    randomBatches([0, 10, 1, 2, 3, 4]);
    expect(makeAuthorizationPin()).toBe("001234");
  });

  it("draws bytes from 250 up again, so every digit is equally likely", () => {
    // The first batch yields two digits, from 9 and 19, as 250, 255 and 251 are refused. The
    // second skips 252 and adds the four that are missing.
    randomBatches([250, 255, 9, 251, 19], [252, 29, 39, 49, 59]);
    expect(makeAuthorizationPin()).toBe("999999");
    expect(randomValues).toHaveBeenCalledTimes(2);
  });
});

describe("getAuthorizationPin", () => {
  it("makes and stores a PIN once per user key", async () => {
    randomBatches([0, 0, 7, 1, 2, 3], [5, 5, 5, 5, 5, 5]);
    const first = await getAuthorizationPin("dana@orbivex.test");
    expect(first).toBe("007123");
    expect(await LocalStorage.getInstance().getAuthorizationPin("dana@orbivex.test")).toBe("007123");
    expect(await getAuthorizationPin("dana@orbivex.test")).toBe("007123");
    expect(await getAuthorizationPin("other@orbivex.test")).toBe("555555");
    expect(randomValues).toHaveBeenCalledTimes(2);
  });

  it("gives look-ups started together (a double tap on sign-in) one PIN, made once", async () => {
    // The second batch would show up as 654321 if the two look-ups each made a PIN.
    randomBatches([1, 2, 3, 4, 5, 6], [6, 5, 4, 3, 2, 1]);
    const pins = await Promise.all([
      getAuthorizationPin("dana@orbivex.test"),
      getAuthorizationPin("dana@orbivex.test"),
    ]);
    expect(pins).toEqual(["123456", "123456"]);
    expect(await LocalStorage.getInstance().getAuthorizationPin("dana@orbivex.test")).toBe("123456");
    expect(randomValues).toHaveBeenCalledTimes(1);
  });

  it("sends the device name first, then the PIN", async () => {
    await LocalStorage.getInstance().storeAuthorizationPin("424242", "dana@orbivex.test");
    // The entries are compared as a list because `toEqual` on the object itself would ignore the
    // order of its keys.
    expect(Object.entries(await getAuthorizationParams("dana@orbivex.test"))).toEqual([
      ["deviceName", "Dana's phone"],
      ["PIN", "424242"],
    ]);
  });
});
