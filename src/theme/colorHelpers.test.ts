/*
 * Checks the colour helpers against tables of inputs and expected results, with the theme palettes
 * supplying the colours that are looked up by role. Exact strings are compared where the output is
 * fixed, while legibility is judged by measuring the contrast of the returned colour.
 */
import {
  applyAlpha,
  contrastRatio,
  getSafeAssetColor,
  getShadowStyles,
  hexToRGBA,
  legibleOn,
} from "./colorHelpers";
import { darkModeTheme, lightModeTheme } from "./theme";

describe("applyAlpha", () => {
  // The opacity is scaled to 255 and rounded: 0.15 gives 38.25, then 38, hex 26. 0.02 gives 5,
  // which needs the leading zero to stay two digits, and 1.5 and -0.5 are clamped to the ends.
  it.each([
    [1, "#00C26EFF"],
    [0.15, "#00C26E26"],
    [0.1, "#00C26E1A"],
    [0.32, "#00C26E52"],
    [0.02, "#00C26E05"],
    [0, "#00C26E00"],
    [1.5, "#00C26EFF"],
    [-0.5, "#00C26E00"],
    [undefined, "#00C26EFF"],
  ])("opacity %s gives %s", (opacity, expected) => {
    expect(applyAlpha("#00C26E", opacity)).toBe(expected);
  });
});

describe("hexToRGBA", () => {
  // In "#00000052" the pair 52 is dropped and the argument 0.5 is used in its place.
  it.each([
    ["#FAFAFA", 0.8, "rgba(250, 250, 250, 0.8)"],
    ["#00000052", 0.5, "rgba(0, 0, 0, 0.5)"],
    ["#6850e1", 0.1, "rgba(104, 80, 225, 0.1)"],
    ["#FF4F4F", undefined, "rgba(255, 79, 79, 1)"],
  ])("%s with %s gives %s", (color, opacity, expected) => {
    expect(hexToRGBA(color, opacity)).toBe(expected);
  });
});

describe("getSafeAssetColor", () => {
  it.each([
    ["a missing colour and no fallback", undefined, undefined, lightModeTheme.colors.primaryMain],
    ["a null colour with a fallback", null, "secondaryMain", "#6850FF"],
    ["an asset colour whatever the fallback", "#F7931A", "errorMain", "#F7931A"],
    ["an empty colour, which counts as present", "", "errorMain", ""],
  ] as const)("%s", (_name, assetColor, fallback, expected) => {
    expect(getSafeAssetColor(lightModeTheme, assetColor, fallback)).toBe(expected);
  });
});

describe("getShadowStyles", () => {
  it.each([
    ["defaults", false, undefined, darkModeTheme.colors.surfaceBorder],
    ["the contrast flag", true, undefined, darkModeTheme.colors.contrastBorder],
    ["a colour key over the contrast flag", true, "errorMain", darkModeTheme.colors.errorMain],
  ] as const)("with %s draws a 1 pt border, 2 pt at the bottom", (_name, contrast, colorKey, borderColor) => {
    expect(getShadowStyles(darkModeTheme, contrast, colorKey)).toEqual({
      borderStyle: "solid",
      borderColor,
      borderWidth: 1,
      borderBottomWidth: 2,
    });
  });
});

describe("contrastRatio and legibleOn", () => {
  // In the third row, 29 hex is 41 of 255, so white over black shows as grey 41 and reaches only
  // about 1.44.
  it.each([
    ["#000000", "#FFFFFF", 21],
    ["#FF4F4F", "#FAFAFA", 3.1],
    ["#FFFFFF29", "#000000", 1.44],
    ["#00000052", "#FAFAFA", 2.23],
  ])("%s on %s is %s:1", (foreground, background, ratio) => {
    // One decimal place means the ratio may differ from the table by less than 0.05.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ["a colour that reads stays", "#D32F2F", "#FAFAFA"],
    ["a pale asset colour on a light pill darkens", "#3FCB8E", "#EAF8F2"],
    ["a dark asset colour on a dark pill lightens", "#3C8D5A", "#0E2015"],
    ["white on a light red darkens", "#FFFFFF", "#FF4F4F"],
  ])("%s", (_case, color, background) => {
    const legible = legibleOn(color, background);
    expect(contrastRatio(legible, background)).toBeGreaterThanOrEqual(4.5);
    // A colour that already reaches 4.5 must come back exactly as given, not merely as another
    // legible one.
    if (contrastRatio(color, background) >= 4.5) expect(legible).toBe(color);
  });
});
