/*
 * Checks the phone and web layers against a keyboard height that the test sets on one shared mock
 * object. The phone layer is reloaded for the system each case names, then its hook is rendered
 * and its value read. On iOS that value must be the larger of keyboard and minimum; on Android and
 * the web, the minimum alone.
 */
import { renderHook } from "@testing-library/react-native";

import type { UseKeyboardHeight } from "./types";

jest.unmock("./index");

const mockKeyboardHeight = { value: 0 };
jest.mock("react-native-reanimated", () => ({
  ...jest.requireActual<object>("react-native-reanimated/mock"),
  useAnimatedKeyboard: () => ({ height: mockKeyboardHeight, state: { value: 0 } }),
}));

/** The phone layer as a phone of that system loads it. */
function phoneLayer(os: "ios" | "android"): UseKeyboardHeight {
  let loaded: UseKeyboardHeight | undefined;
  jest.isolateModules(() => {
    const { Platform } = require("react-native") as { Platform: { OS: string } };
    // The layer picks its hook once, while loading, so the system must be set before the require
    // below.
    Object.defineProperty(Platform, "OS", { configurable: true, get: () => os });
    loaded = (require("./index") as { useKeyboardHeight: UseKeyboardHeight }).useKeyboardHeight;
  });
  return loaded!;
}

describe("the keyboard height", () => {
  it.each([
    ["iOS, keyboard closed", "ios", 0, 16],
    ["iOS, keyboard open", "ios", 300, 300],
    ["Android, keyboard open", "android", 300, 16],
  ] as const)(
    "on %s (%s, keyboard %d) the height is %d with a minimum of 16",
    (_case, os, keyboard, height) => {
      mockKeyboardHeight.value = keyboard;
      const useKeyboardHeight = phoneLayer(os);
      const { result } = renderHook(() => useKeyboardHeight(16));
      expect(result.current.value).toBe(height);
    },
  );

  it("stays at the minimum on the web", () => {
    const { useKeyboardHeight } = require("./index.web") as { useKeyboardHeight: UseKeyboardHeight };
    const { result } = renderHook(() => useKeyboardHeight(16));
    expect(result.current.value).toBe(16);
  });
});
