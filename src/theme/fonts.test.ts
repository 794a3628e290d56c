/*
 * Checks how a weight and an italic flag become a family name and a font weight on Android, iOS
 * and the web. The platform flags sit in one mutable object that the mocked configuration reads on
 * each access, so a case sets the platform first and then calls the functions.
 */
import { Platform } from "react-native";

import { getFont, getFontByWeight, getFontWeight } from "./fonts";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`.
 */
const mockOs = { android: false, ios: true };
jest.mock("../app/configuration", () => ({
  get IS_ANDROID() {
    return mockOs.android;
  },
  // A getter puts off reading `mockOs` until a test runs; the factory itself runs while `./fonts`
  // is loading, before `mockOs` has its value.
  get IS_IOS() {
    return mockOs.ios;
  },
}));

function runOn(os: "android" | "ios") {
  mockOs.android = os === "android";
  mockOs.ios = os === "ios";
}

describe("font rule", () => {
  // platform, weight, italic, family, font weight
  it.each([
    ["android", "700", true, "PlusJakartaSans-BoldItalic", "normal"],
    ["ios", "700", true, "PlusJakartaSans-Italic", "700"],
    ["android", "600", false, "PlusJakartaSans-SemiBold", "normal"],
    ["ios", "600", false, "PlusJakartaSans-Regular", "600"],
    ["android", "400", true, "PlusJakartaSans-Italic", "normal"],
    ["android", "200", false, "PlusJakartaSans-ExtraLight", "normal"],
    ["android", "900", false, "PlusJakartaSans-Regular", "normal"],
    ["ios", "900", false, "PlusJakartaSans-Regular", "900"],
    ["android", undefined, false, "PlusJakartaSans-Regular", "normal"],
  ] as const)("on %s weight %s italic %s is %s with weight %s", (os, weight, italic, family, fontWeight) => {
    runOn(os);
    expect(getFontByWeight(weight, italic)).toBe(family);
    // `getFontWeight` takes no undefined, so the missing weight is tested as "400".
    expect(getFontWeight(weight ?? "400")).toBe(fontWeight);
  });

  // "toString" exists on every object's prototype, so it proves that the lookup accepts own keys
  // only.
  it.each([
    ["Bold", "PlusJakartaSans-Bold"],
    ["Regular", "PlusJakartaSans-Regular"],
    ["Italic", "PlusJakartaSans-Italic"],
    ["ExtraBoldItalic", "PlusJakartaSans-ExtraBoldItalic"],
    ["Black", undefined],
    ["toString", undefined],
  ])("getFont(%s) on Android is %s", (name, family) => {
    runOn("android");
    expect(getFont(name)).toBe(family);
  });

  it("on the web names every face and passes no numeric weight, so the browser does not embolden it", () => {
    mockOs.android = false;
    mockOs.ios = false;
    jest.replaceProperty(Platform, "OS", "web");
    expect(getFontByWeight("800")).toBe("PlusJakartaSans-ExtraBold");
    expect(getFontWeight("800")).toBe("normal");
  });
});
