/*
 * Checks the order in which the phone's name is chosen (own name, model, fixed word) and the
 * constant name of the web build. Both implementations are imported side by side, with expo-device
 * replaced by two plain fields.
 */
import * as Device from "expo-device";

import { getDeviceName } from "./index";
import { getDeviceName as getWebDeviceName } from "./index.web";

jest.mock("expo-device", () => ({ deviceName: null, modelName: null }));
// The shared set-up replaces this layer with a fixed fake; here the real one is under test.
jest.unmock("./index");

const device = Device as { deviceName: string | null; modelName: string | null };

describe("getDeviceName", () => {
  it.each([
    ["the user's name for the phone", "Dana's iPhone", "iPhone 16", "Dana's iPhone"],
    ["the model when the phone has no name", null, "Pixel 9", "Pixel 9"],
    ["a plain word when neither is known", null, null, "Phone"],
  ])("gives %s", (_case, deviceName, modelName, expected) => {
    // getDeviceName reads both fields on each call and caches nothing, so setting them just before
    // the call is enough.
    device.deviceName = deviceName;
    device.modelName = modelName;
    expect(getDeviceName()).toBe(expected);
  });

  it("gives a fixed readable name in a browser", () => {
    expect(getWebDeviceName()).toBe("Web browser");
  });
});
