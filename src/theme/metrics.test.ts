/*
 * Checks the notch test, status bar height and usable window height against a table of pretended
 * devices. A case describes its device to one helper, which fakes the platform lookups in an
 * isolated module registry, loads the metrics there and passes them to the case's checks. The
 * fakes must be in place before the metrics are required, because the window size is read while
 * that module loads.
 */
import type * as ReactNativeModule from "react-native";
import type { PlatformIOSStatic } from "react-native";

import type * as MetricsModule from "./metrics";

type Metrics = typeof MetricsModule;
type ReactNative = typeof ReactNativeModule;

interface Device {
  os: "ios" | "android";
  width: number;
  height: number;
  isPad?: boolean;
  androidStatusBar?: number | undefined;
}

// The window is measured once, when the unit loads, so each device loads a fresh copy; the
// checks run inside the isolated registry, where the platform lookups are the faked ones.
function onDevice(
  { os, width, height, isPad = false, androidStatusBar }: Device,
  check: (metrics: Metrics, reactNative: ReactNative) => void,
) {
  jest.isolateModules(() => {
    const reactNative = require("react-native") as ReactNative;
    jest.spyOn(reactNative.Dimensions, "get").mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    jest.spyOn(reactNative.Platform as PlatformIOSStatic, "isPad", "get").mockReturnValue(isPad);
    jest.replaceProperty(reactNative.StatusBar, "currentHeight", androidStatusBar);
    // Unlike jest.mock, doMock is not hoisted, so its factory can read this call's `os`; it still
    // has to run before the require below.
    jest.doMock("../app/configuration", () => ({ IS_ANDROID: os === "android", IS_IOS: os === "ios" }));
    check(require("./metrics") as Metrics, reactNative);
  });
}

afterEach(() => jest.restoreAllMocks());

describe("window metrics", () => {
  // In landscape the notch is recognised by the width, 844. A height of 932 is not in the list of
  // notched sizes, so that iPhone gets 20.
  it.each([
    ["an iPhone of 390 x 844", { os: "ios", width: 390, height: 844 }, true, 44],
    ["an iPhone in landscape, 844 x 390", { os: "ios", width: 844, height: 390 }, true, 44],
    ["an iPad of 390 x 844", { os: "ios", width: 390, height: 844, isPad: true }, false, 20],
    ["an iPhone of 375 x 667", { os: "ios", width: 375, height: 667 }, false, 20],
    ["a tall iPhone of 430 x 932", { os: "ios", width: 430, height: 932 }, false, 20],
    ["Android reporting 0", { os: "android", width: 390, height: 844, androidStatusBar: 0 }, false, 20],
    ["Android reporting none", { os: "android", width: 390, height: 844 }, false, 20],
    ["Android reporting 28", { os: "android", width: 390, height: 844, androidStatusBar: 28 }, false, 28],
  ] as const)("%s", (_name, device, notch, statusBarHeight) => {
    onDevice(device, (metrics) => {
      expect(metrics.isIphoneWithNotch()).toBe(notch);
      expect(metrics.getStatusBarHeight()).toBe(statusBarHeight);
      // For the first device, 844 - 44 leaves 800.
      expect(metrics.getWindowHeight()).toBe(device.height - statusBarHeight);
    });
  });

  it("keeps the window size it read at load", () => {
    onDevice({ os: "ios", width: 390, height: 844 }, (metrics, reactNative) => {
      // Changes the reported size after the load; a lookup repeated on access would now give 844 x
      // 390.
      jest
        .spyOn(reactNative.Dimensions, "get")
        .mockReturnValue({ width: 844, height: 390, scale: 1, fontScale: 1 });
      expect([metrics.windowWidth, metrics.windowHeight]).toEqual([390, 844]);
    });
  });
});
