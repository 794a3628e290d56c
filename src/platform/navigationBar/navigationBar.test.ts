/*
 * Checks the phone wrapper with a fake native module, on and off Android. Each case sets the
 * module and the platform first and then requires the wrapper, because the wrapper settles both in
 * a constant when it loads.
 */
import { NativeModules, Platform } from "react-native";

import type * as WrapperModule from "./index";

type Wrapper = typeof WrapperModule;

// The module is looked up when the wrapper loads, so each case loads a fresh copy.
function loadWrapper(isAndroid: boolean, nativeModule: unknown): Wrapper {
  // Set even when undefined, so the case decides what the wrapper finds and not the one before it.
  NativeModules.NavigationBarModule = nativeModule;
  let wrapper: Wrapper | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, "OS", isAndroid ? "android" : "ios");
    wrapper = require("./index") as Wrapper;
  });
  return wrapper!;
}

afterEach(() => {
  delete NativeModules.NavigationBarModule;
});

describe("navigation-bar wrapper", () => {
  it("forwards the mode to the native module on Android and hands back its result", () => {
    const setNavigationBarColor = jest.fn().mockReturnValue("done");
    const wrapper = loadWrapper(true, { setNavigationBarColor });
    expect(wrapper.setNavigationBarColor("dark")).toBe("done");
    expect(setNavigationBarColor).toHaveBeenCalledWith("dark");
  });

  it("is a silent no-op on Android without the native module", () => {
    const wrapper = loadWrapper(true, undefined);
    expect(() => wrapper.setNavigationBarColor("light")).not.toThrow();
  });

  // The module is there to be found, so only the platform check keeps the call from it.
  it("never reaches a native module off Android", () => {
    const setNavigationBarColor = jest.fn();
    const wrapper = loadWrapper(false, { setNavigationBarColor });
    wrapper.setNavigationBarColor("light");
    expect(setNavigationBarColor).not.toHaveBeenCalled();
  });

  it("keeps the module it found at load", () => {
    const setNavigationBarColor = jest.fn();
    const wrapper = loadWrapper(true, { setNavigationBarColor });
    // The wrapper holds its own reference from load time, so emptying the registry afterwards
    // changes nothing for it.
    NativeModules.NavigationBarModule = undefined;
    wrapper.setNavigationBarColor("light");
    expect(setNavigationBarColor).toHaveBeenCalledWith("light");
  });
});
