/**
 * @jest-environment jsdom
 */
import type ExpoHapticsWebModule from "expo-haptics/src/ExpoHaptics.web";
import { ImpactFeedbackStyle } from "expo-haptics/src/Haptics.types";

import { playHaptic } from "./index.web";

let touchScreen = false;
Object.defineProperty(window, "matchMedia", {
  configurable: true,
  // Reads `touchScreen` on each call, so a test can change the kind of screen after this stub is
  // installed.
  value: (query: string) => ({ matches: touchScreen && query === "(pointer: coarse)" }),
});

type ExpoHapticsWeb = typeof ExpoHapticsWebModule;

/** expo-haptics' web module, read as a browser of the given kind loads it. */
function expoHapticsOn(touch: boolean): ExpoHapticsWeb {
  touchScreen = touch;
  let loaded: ExpoHapticsWeb | undefined;
  // A fresh module registry makes the module's top-level code run again under the `touchScreen`
  // value just set, instead of returning a copy loaded for another browser.
  jest.isolateModules(() => {
    loaded = (require("expo-haptics/src/ExpoHaptics.web") as { default: ExpoHapticsWeb }).default;
  });
  return loaded!;
}

/** What a haptic did to the page: vibrations asked for and hidden switches clicked. */
async function effectsOf(play: () => Promise<void> | void) {
  const vibrate = navigator.vibrate as jest.Mock | undefined;
  // Clearing starts a new `mock.calls` array, so this run counts from zero and the calls returned
  // by an earlier run stay intact.
  vibrate?.mockClear();
  const switches: string[] = [];
  // The label is recorded but not attached; a hidden switch shows up as "checkbox:true".
  const appended = jest.spyOn(document.head, "appendChild").mockImplementation((node) => {
    const input = (node as HTMLElement).querySelector("input");
    switches.push(`${input?.type}:${input?.hasAttribute("switch")}`);
    return node;
  });
  // Must be replaced along with `appendChild`: removing a label that was never attached would
  // throw.
  const removed = jest.spyOn(document.head, "removeChild").mockImplementation((node) => node);
  await play();
  appended.mockRestore();
  removed.mockRestore();
  return { vibrations: vibrate?.mock.calls ?? [], switches };
}

// The browser side of the app's haptics must do what expo-haptics does on the web.
describe.each([
  { browser: "with vibration", vibration: true, touch: true },
  { browser: "touch screen without vibration (iOS Safari)", vibration: false, touch: true },
  { browser: "desktop without vibration", vibration: false, touch: false },
])("web haptics, $browser", ({ vibration, touch }) => {
  beforeEach(() => {
    // `configurable` lets the property be deleted again, which the cases without vibration rely
    // on.
    if (vibration) Object.defineProperty(navigator, "vibrate", { value: jest.fn(), configurable: true });
    else Reflect.deleteProperty(navigator, "vibrate");
    touchScreen = touch;
  });

  afterAll(() => {
    Reflect.deleteProperty(navigator, "vibrate");
  });

  it("plays the rigid impact as expo-haptics does", async () => {
    const expoHaptics = expoHapticsOn(touch);
    const expected = await effectsOf(() => expoHaptics.impactAsync(ImpactFeedbackStyle.Rigid));
    const actual = await effectsOf(() => playHaptic("rigid"));
    expect(actual).toEqual(expected);
    // Keeps the comparison above from passing on two empty results: a browser with vibration or a
    // touch screen must show exactly one effect, and a desktop without vibration none.
    expect(expected.vibrations.length + expected.switches.length).toBe(vibration || touch ? 1 : 0);
  });
});

it("stays silent when the browser refuses to vibrate", () => {
  Object.defineProperty(navigator, "vibrate", {
    configurable: true,
    // The function exists, so `playHaptic` takes the vibration path and its own catch has to
    // absorb the error.
    value: () => {
      throw new Error("blocked");
    },
  });
  expect(() => playHaptic("rigid")).not.toThrow();
  Reflect.deleteProperty(navigator, "vibrate");
});
