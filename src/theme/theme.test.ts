/*
 * Pins both themes to a hand-written table of colours and checks that text stays legible on its
 * backgrounds. The table repeats the values instead of deriving them from the palettes, so an
 * accidental edit shows up as a mismatch and a deliberate one has to be made in both places. One
 * group of tests covers roles, values, lengths and freezing; the other computes contrast from the
 * themes themselves, without the table.
 */
import { contrastRatio, LEGIBLE_CONTRAST } from "./colorHelpers";
import type { ThemeColorKey } from "./palettes";
import { darkModeTheme, lightModeTheme } from "./theme";

// Role, light value, dark value, in the order the palettes declare them.
const PALETTE: readonly (readonly [ThemeColorKey, string, string])[] = [
  ["textPrimary", "#000000", "#FFFFFF"],
  ["primaryMain", "#00000052", "#FFFFFF29"],
  ["primaryMainNoAlpha", "#d6d6d6", "#292929"],
  ["secondaryMain", "#6850FF", "#6850FF"],
  ["secondaryLight", "#7387FF", "#7387FF"],
  ["secondaryDark", "#5A41FF", "#5A41FF"],
  ["secondaryDarkTransparent", "#5A41FF1A", "#6850e147"],
  ["secondaryDarkTransparentBlurred", "#5A41FF34", "#6850e147"],
  ["secondaryContrast", "#FFFFFF", "#0F0F0F"],
  ["primaryContrast", "#000000", "#FFFFFF"],
  ["background", "#FAFAFA", "#000000"],
  ["filledInputBackground", "#0000000A", "#FFFFFF14"],
  ["inputBorder", "#E6E6E6", "#E1E1E114"],
  ["errorMain", "#B71C1C", "#FF4F4F"],
  ["errorLight", "#C62828", "#E57373"],
  ["actionActive", "#00000052", "#E1E1E129"],
  ["actionDisabled", "#00000052", "#E1E1E152"],
  ["actionDisabledBackground", "#0000000A", "#FFFFFF14"],
  ["transparent", "transparent", "transparent"],
  ["black", "#000000", "#000000"],
  ["primaryLight", "#00000014", "#FFFFFF14"],
  ["textSecondary", "#000000CC", "#FFFFFFB3"],
  ["ratingActive", "#FFAD32", "#FFAD32"],
  ["primaryDark", "#000000A3", "#FFFFFF52"],
  ["primaryOutlinedResting", "#00000052", "#FFFFFF52"],
  ["secondaryOutlinedResting", "#6850FF", "#8BACFF"],
  ["backgroundPaper", "#FDFDFD", "#0F0F0F"],
  ["successMain", "#006E3F", "#00C26E"],
  ["successLight", "#006E3F", "#3FCB8E"],
  ["textDisabled", "#00000099", "#FFFFFF99"],
  ["infoMain", "#1565C0", "#2196F3"],
  ["warningMain", "#9A4D00", "#FFA726"],
  ["infoDark", "#1976D2", "#1976D2"],
  ["infoLight", "#64B5F6", "#64B5F6"],
  ["snackbarBackground", "#F5F5F5", "#333641"],
  ["secondaryButtonText", "#FFFFFF", "#FFFFFF"],
  ["backdropOverlay", "#0000000A", "#00000014"],
  ["tertiaryMain", "#C2410C", "#FF4D15"],
  ["commonBlack", "#000000", "#000000"],
  ["commonWhite", "#FFFFFF", "#FFFFFF"],
  ["divider", "#0000001A", "#E1E1E114"],
  ["assetPerformanceDown", "#B71C1C", "#FF4F4F"],
  ["assetPerformanceUp", "#006E3F", "#00C26E"],
  ["surfaceColor", "#FDFDFD", "#0F0F0F"],
  ["surfaceBorder", "#EBEBEB", "transparent"],
  ["contrastBorder", "#EBEBEB", "#1C1C1C"],
  ["transparentHeaderColor", "#FAFAFA", "#000000CC"],
  ["appleButtonBackground", "#000000", "#FFFFFF"],
  ["appleButtonForeground", "#FFFFFF", "#000000"],
  ["googleButtonBackground", "#000000", "#FFFFFF"],
  ["googleButtonForeground", "#FFFFFF", "#000000"],
  ["pageIndicatorNeutral", "#00000026", "#ffffff26"],
  ["pageIndicatorSelected", "#0000004d", "#ffffff4d"],
  ["commonWhiteBackground", "#FAFAFA", "#FAFAFA"],
  ["commonWhiteBorderColor", "#0000001A", "#0000000F"],
  ["commonGreyColor", "#E6E6E6", "#E6E6E6"],
  ["primarySuperlight", "#0000000A", "#E1E1E10A"],
  ["commonWhiteDraggable", "#00000052", "#00000052"],
  ["shimmerViewBackground", "#EEEEEE", "#0F0F0F"],
  ["bottomsheetBackground", "#FDFDFD", "#0F0F0F"],
];

describe("palettes", () => {
  // Object.keys returns these names in the order they were declared, and comparing arrays makes
  // that order count. A new role therefore goes in the same position in both palettes and in the
  // table, and the count goes up with it.
  it("declare the same 60 roles in the same order", () => {
    const roles = PALETTE.map(([role]) => role);
    expect(roles).toHaveLength(60);
    expect(Object.keys(lightModeTheme.colors)).toEqual(roles);
    expect(Object.keys(darkModeTheme.colors)).toEqual(roles);
  });

  // The strings are compared exactly: "#6850E147" would fail against "#6850e147", though both name
  // the same colour.
  it.each(PALETTE)("%s is %s in light and %s in dark, letter case included", (role, light, dark) => {
    expect(lightModeTheme.colors[role]).toBe(light);
    expect(darkModeTheme.colors[role]).toBe(dark);
  });

  it("share every length but the outlined button's border", () => {
    // The status bar height depends on the device, so it is compared with itself here: that
    // completes the set of keys without fixing a number.
    expect(lightModeTheme.spacing).toEqual({
      baseLength: 8,
      statusBarHeight: lightModeTheme.spacing.statusBarHeight,
      inputFieldHeight: 55,
      outlineButtonBorderWidth: 2,
    });
    // Here the status bar height is really compared, since dark must carry the value light has.
    // The border is the one difference, 1 against 2.
    expect(darkModeTheme.spacing).toEqual({ ...lightModeTheme.spacing, outlineButtonBorderWidth: 1 });
  });

  // Freezing is shallow, so a frozen theme would not protect the objects inside it. The checks
  // therefore look at nested objects, one from each theme.
  it("cannot be changed after start", () => {
    expect(Object.isFrozen(lightModeTheme.colors)).toBe(true);
    expect(Object.isFrozen(darkModeTheme.spacing)).toBe(true);
  });
});

describe("text roles", () => {
  // The roles text is drawn in, on the pages and surfaces it is drawn on.
  const TEXT_ROLES = [
    "textPrimary",
    "textSecondary",
    "textDisabled",
    "errorMain",
    "successMain",
    "assetPerformanceDown",
    "assetPerformanceUp",
    "warningMain",
    "infoMain",
    "tertiaryMain",
  ] as const;
  // The last two currently hold equal values, #FDFDFD in light and #0F0F0F in dark, but they are
  // separate roles, and testing both catches a change to just one.
  const GROUNDS = ["background", "backgroundPaper", "surfaceColor"] as const;

  // Two themes by ten roles give 20 cases, so a failure names its theme and role. The theme object
  // comes last because the title uses only the first two entries.
  it.each(
    [lightModeTheme, darkModeTheme].flatMap((theme) =>
      TEXT_ROLES.map((role) => [theme.variant, role, theme] as const),
    ),
  )("%s %s reads at 4.5:1 on the page and its surfaces", (_variant, role, theme) => {
    // Some roles are translucent, so what the eye sees depends on the ground and a pass on one
    // proves nothing for another. Light textDisabled is black at 0x99 / 255 = 60%, which over
    // #FAFAFA appears as about #646464. The loop stops at the first ground that falls short.
    for (const ground of GROUNDS)
      expect(contrastRatio(theme.colors[role], theme.colors[ground])).toBeGreaterThanOrEqual(
        LEGIBLE_CONTRAST,
      );
  });
});
