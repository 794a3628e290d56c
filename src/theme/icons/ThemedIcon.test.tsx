import { render } from "@testing-library/react-native";

import type { ThemeColorKey } from "../palettes";
import { darkModeTheme, lightModeTheme, type Theme } from "../theme";
import { ThemeContextProvider } from "../themeContext";
import type { DrawingProps } from "./iconProps";
import { ON_BLACK_DISC, ON_SECONDARY_DISC, ON_TINT_DISC, type OwnLook } from "./ownLooks";
import { ThemedIcon } from "./ThemedIcon";

/**
 * Returns just the two props under test, taken from the first render.
 */
function drawnWith(look: OwnLook, defaultColor: ThemeColorKey, theme: Theme, color?: ThemeColorKey) {
  const drawn: DrawingProps[] = [];
  const Drawing = (props: DrawingProps) => {
    drawn.push(props);
    return null;
  };
  render(
    <ThemeContextProvider theme={theme}>
      <ThemedIcon drawing={Drawing} defaultColor={defaultColor} ownLook={look} color={color} />
    </ThemeContextProvider>,
  );
  const [props] = drawn;
  return { color: props?.color, ownLook: props?.ownLook };
}

describe("an icon's own look", () => {
  // In each expected look, the part whose role equals `defaultColor` reads "currentColor" and the
  // other part is a palette value.
  it.each([
    [
      "a contrast glyph on the secondary disc",
      ON_SECONDARY_DISC,
      "secondaryContrast",
      lightModeTheme,
      { disc: "#6850FF", glyph: "currentColor" },
    ],
    [
      "the same in the dark palette",
      ON_SECONDARY_DISC,
      "secondaryContrast",
      darkModeTheme,
      { disc: "#6850FF", glyph: "currentColor" },
    ],
    [
      "a tint disc behind a glyph that reads on the palette",
      ON_TINT_DISC,
      "primaryLight",
      darkModeTheme,
      { disc: "currentColor", glyph: "#FFFFFF52" },
    ],
    [
      "a white mark on black in the light palette",
      ON_BLACK_DISC,
      "commonWhite",
      lightModeTheme,
      { disc: "#000000", glyph: "currentColor" },
    ],
  ] as const)("%s", (_case, look, defaultColor, theme, expected) => {
    expect(drawnWith(look, defaultColor, theme)).toEqual({
      color: theme.colors[defaultColor],
      ownLook: expected,
    });
  });

  // With "textPrimary" passed, the look must be undefined, so that a line drawing leaves out its
  // disc.
  it("gives way to the bare glyph in a caller's colour", () => {
    expect(drawnWith(ON_SECONDARY_DISC, "secondaryContrast", lightModeTheme, "textPrimary")).toEqual({
      color: "#000000",
      ownLook: undefined,
    });
  });
});
