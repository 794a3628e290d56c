import webFontFaces from "./webFontFaces.json";
import { fontWeightToFontName, italicFontWeightToFontName } from "./fonts";
import { CustomTextSizes, HTextSizes } from "./textStyles/textSizes";

// The web build writes its faces from this list; it must name the very faces the text styles ask for.
describe("the web's font faces", () => {
  const families = webFontFaces.faces.map((face) => face.family);

  it("declare each of the fourteen faces once, under its family name", () => {
    const expected = [...Object.values(fontWeightToFontName), ...Object.values(italicFontWeightToFontName)];
    expect([...families].sort()).toEqual([...expected].sort());
  });

  it("preload only declared upright faces of weights the text presets or the logo use", () => {
    const presetFaces = new Set([
      ...[...Object.values(HTextSizes), ...Object.values(CustomTextSizes)].map(
        ({ fontWeight }) => fontWeightToFontName[fontWeight],
      ),
      // The logo's SVG text (svgFonts.ts) is drawn in the 800 face.
      fontWeightToFontName["800"],
    ]);
    for (const family of webFontFaces.preloaded) expect(presetFaces.has(family)).toBe(true);
  });
});
