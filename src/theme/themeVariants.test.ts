/*
 * Runs each stored variant against a device scheme and checks that the normalised value, palette,
 * status-bar style and navigation-bar mode agree. The device scheme is faked with a spy on
 * Appearance, and the navigation bar is replaced by a mock whose recorded calls are compared.
 */
import { Appearance } from "react-native";

import { setNavigationBarColor } from "../platform/navigationBar";
import { darkModeTheme, lightModeTheme } from "./theme";
import {
  changeAndroidNavBarColor,
  getApplicationTheme,
  getNormalizedTheme,
  getStatusBarStyle,
} from "./themeVariants";

// Jest hoists this above the imports, so themeVariants.ts receives the mock instead of the
// platform module.
jest.mock("../platform/navigationBar", () => ({ setNavigationBarColor: jest.fn() }));

function deviceReports(scheme: ReturnType<typeof Appearance.getColorScheme>) {
  jest.spyOn(Appearance, "getColorScheme").mockReturnValue(scheme);
}

afterEach(() => jest.restoreAllMocks());

describe("theme variants", () => {
  // variant, device scheme, normalised, palette, status-bar style, navigation-bar mode
  it.each([
    ["light", "dark", "light", lightModeTheme, "dark-content", "light"],
    ["dark", "light", "dark", darkModeTheme, "light-content", "dark"],
    ["oled", "light", "oled", darkModeTheme, "light-content", "dark"],
    ["system", "light", "light", lightModeTheme, "dark-content", "light"],
    ["system", "dark", "dark", darkModeTheme, "light-content", "dark"],
    ["system", null, "dark", darkModeTheme, "light-content", "dark"],
    ["system", "unspecified", "dark", darkModeTheme, "light-content", "dark"],
    ["sepia", "light", "sepia", darkModeTheme, "light-content", "dark"],
    [undefined, "light", undefined, darkModeTheme, "light-content", "dark"],
  ] as const)("%s on a %s device", (variant, scheme, normalised, palette, barStyle, navigationBarMode) => {
    deviceReports(scheme);
    // The rows share one mock, so earlier calls must go before the whole call list is compared
    // below.
    jest.mocked(setNavigationBarColor).mockClear();
    expect(getNormalizedTheme(variant)).toBe(normalised);
    // Compares identity, not content: "sepia" passes through unresolved, is not "light", and so
    // must yield the darkModeTheme object itself.
    expect(getApplicationTheme(variant)).toBe(palette);
    expect(getStatusBarStyle(variant)).toBe(barStyle);
    changeAndroidNavBarColor(variant);
    expect(jest.mocked(setNavigationBarColor).mock.calls).toEqual([[navigationBarMode]]);
  });

  // A palette remembered from the first call would fail the second expectation.
  it("reads the device scheme afresh on every call", () => {
    deviceReports("light");
    expect(getApplicationTheme("system")).toBe(lightModeTheme);
    deviceReports("dark");
    expect(getApplicationTheme("system")).toBe(darkModeTheme);
  });
});
