/*
 * Checks `fitFontScale` with a minimum of 0.25: 150 / 300 gives 0.5, while 50 / 1000 gives 0.05
 * and is raised to 0.25.
 */
import { fitFontScale } from "./fitFontScale";

describe("fitFontScale", () => {
  it.each([
    ["a line that fits keeps its size", 300, 200, 1],
    ["exactly as wide keeps its size", 300, 300, 1],
    ["a line twice too wide halves", 150, 300, 0.5],
    ["never below the minimum", 50, 1000, 0.25],
    ["no room measured yet", 0, 500, 1],
    ["no text measured yet", 300, 0, 1],
  ])("%s", (_case, available, natural, expected) => {
    expect(fitFontScale(available, natural, 0.25)).toBeCloseTo(expected);
  });
});
