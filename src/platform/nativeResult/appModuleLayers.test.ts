/*
 * Runs the own-number and SMS layers against hand-made native modules, and checks which failures
 * count as an empty answer. Each layer case goes through load, which puts the fakes on
 * NativeModules and sets the platform before the layer is evaluated. The fakes are taken away
 * after each case, so one that passes none finds the module absent.
 */
import { NativeModules, Platform } from "react-native";

import { isNoResultFailure } from "./index";
import type * as DeviceNumberLayer from "../deviceNumber/index";
import type * as SmsCodeLayer from "../smsCode/index";

// The modules are looked up when a layer loads, so each case loads a fresh copy of the real one.
function load<Layer extends object>(
  path: string,
  os: typeof Platform.OS,
  modules: Record<string, unknown>,
): Layer {
  // Has to come before the layer is required. It merges, so an empty record adds nothing but would
  // not remove a module left by an earlier load.
  Object.assign(NativeModules, modules);
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, "OS", os);
    layer = jest.requireActual<Layer>(path);
  });
  // The isolateModules callback runs synchronously, so the layer is set by now; the assertion is
  // there because the compiler cannot follow an assignment made inside a callback.
  return layer!;
}

afterEach(() => {
  delete NativeModules.DeviceNumber;
  delete NativeModules.SmsCodeModule;
});

describe("the own-number layer", () => {
  const withAnswer = (answer: unknown) =>
    load<typeof DeviceNumberLayer>("../deviceNumber/index", "ios", {
      DeviceNumber: { getPhoneNumber: () => Promise.resolve(answer) },
    }).deviceNumberModule();

  it("is absent without the module", () => {
    expect(
      load<typeof DeviceNumberLayer>("../deviceNumber/index", "android", {}).deviceNumberModule(),
    ).toBeUndefined();
  });

  // Only a string under mobileNumber counts. A numeric value, a missing field, null and a bare
  // string all become "", so the caller gets one shape whatever the module answers.
  it.each<[unknown, string]>([
    [{ mobileNumber: "+37255512345" }, "+37255512345"],
    [{ mobileNumber: "" }, ""],
    [{ mobileNumber: 37255512345 }, ""],
    [{}, ""],
    [null, ""],
    ["+37255512345", ""],
  ])("reads the answer %j as the number %j", async (answer, number) => {
    // If the module were absent, the optional call would give undefined, and resolves fails on
    // anything but a promise, so the case cannot pass by accident.
    await expect(withAnswer(answer)?.getPhoneNumber()).resolves.toEqual({ mobileNumber: number });
  });

  // A rejection must not turn into an empty number: isNoResultFailure recognises it by this exact
  // message.
  it("passes a failure on as it came", async () => {
    const layer = load<typeof DeviceNumberLayer>("../deviceNumber/index", "android", {
      DeviceNumber: { getPhoneNumber: () => Promise.reject(new Error("Result code: 0")) },
    });
    await expect(layer.deviceNumberModule()?.getPhoneNumber()).rejects.toThrow("Result code: 0");
  });
});

describe("the SMS layer", () => {
  const smsModule = (os: typeof Platform.OS, answer: unknown) => {
    const stopSMSListener = jest.fn();
    const layer = load<typeof SmsCodeLayer>("../smsCode/index", os, {
      SmsCodeModule: { startSMSListener: () => Promise.resolve(answer), stopSMSListener },
    });
    return { module: layer.smsCodeModule(), stopSMSListener };
  };

  it("exists on Android only", () => {
    // The native module is present in both calls, so the platform alone makes the difference.
    expect(smsModule("ios", { smsMessage: "246810" }).module).toBeUndefined();
    expect(smsModule("android", { smsMessage: "246810" }).module).toBeDefined();
  });

  it.each<[unknown, string]>([
    [{ smsMessage: "Code 246810" }, "Code 246810"],
    [{ smsMessage: 246810 }, ""],
    [undefined, ""],
  ])("reads the message %j as %j, and stops", async (answer, text) => {
    const { module, stopSMSListener } = smsModule("android", answer);
    await expect(module?.startSMSListener()).resolves.toEqual({ smsMessage: text });
    module?.stopSMSListener();
    // One call in total also shows that reading the message did not stop the listener by itself.
    expect(stopSMSListener).toHaveBeenCalledTimes(1);
  });
});

describe("a module's empty answer", () => {
  // Both the Error type and the whole message count: the right text as a bare string is refused,
  // and so is an Error whose code is 1.
  it.each<[unknown, boolean]>([
    [new Error("Result code: 0"), true],
    [new Error("Result code: 1"), false],
    ["Result code: 0", false],
    [undefined, false],
  ])("%p says nothing was given: %s", (failure, isEmpty) => {
    expect(isNoResultFailure(failure)).toBe(isEmpty);
  });
});
