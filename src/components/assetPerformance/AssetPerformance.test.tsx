/*
 * Renders the percent text, the chips and the margin badge and reads back their text and styles.
 * Expected colours are taken from lightModeTheme by key, so new palette values pass while a switch
 * to another key fails. Sizes are written as plain numbers, which ties these tests to a base
 * length of 8.
 */
import { screen } from "@testing-library/react-native";

import { lightModeTheme } from "../../theme/theme";
import { Body1 } from "../../theme/textStyles/textPresets";
import { renderWithKit } from "../testing/renderWithKit";
import { MarginLeverageMemo } from "../marginLeverage/MarginLeverageMemo";
import { AssetPerformance } from "./AssetPerformance";
import { getAssetPerformanceText, isGrowingPerformance } from "./assetPerformanceText";
import { InfoChip } from "./InfoChip";

const { colors } = lightModeTheme;

describe("AssetPerformance of the text and chips", () => {
  // 0 takes the success colour but no plus sign, because the colour is chosen by change >= 0 and
  // the sign by change > 0.
  it.each<[number, string, string]>([
    [2.5, "+2.50%", colors.successMain],
    [-3, "-3.00%", colors.errorMain],
    [0, "0.00%", colors.successMain],
  ])("writes %s as %s", (performance, text, color) => {
    renderWithKit(<AssetPerformance performance={performance} />);
    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 12 });
  });

  it("draws in the text style it is given", () => {
    // The default preset, Caption, would give the 12 checked above, so 16 proves that Body1 was
    // used.
    renderWithKit(<AssetPerformance performance={1} textRenderFunction={Body1} />);
    expect(screen.getByText("+1.00%")).toHaveStyle({ fontSize: 16 });
  });

  it("shows a fall as a red-tinted chip", () => {
    renderWithKit(<AssetPerformance performance={-1.234} type="chip" />);
    expect(screen.getByText("-1.23%")).toHaveStyle({ color: colors.errorMain });
    // The suffix is the tint's opacity as a hex byte: 0.15 * 255 = 38.25, rounded to 38, which is
    // 26 in hex.
    expect(screen.getByTestId("info-chip")).toHaveStyle({ backgroundColor: `${colors.errorMain}26` });
  });

  it("counts 0 as growing and adds no plus to it", () => {
    expect(isGrowingPerformance(0)).toBe(true);
    expect(getAssetPerformanceText(0)).toBe("0.00%");
  });
});

describe("InfoChip", () => {
  it.each<[string, "primaryDark" | "successMain" | "warningMain", string | undefined]>([
    ["the paper background by default", "primaryDark", colors.backgroundPaper],
    ["a tint for success", "successMain", `${colors.successMain}26`],
    ["no background for other colours", "warningMain", undefined],
  ])("has %s", (_case, color, backgroundColor) => {
    renderWithKit(<InfoChip color={color}>Label</InfoChip>);
    // With a base length of 8 the padding is 8 across and 0.25 * 8 = 2 down, the right margin 0.5
    // * 8 = 4.
    expect(screen.getByTestId("info-chip")).toHaveStyle({
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginRight: 4,
      backgroundColor,
    });
    expect(screen.getByText("Label")).toHaveStyle({ color: colors[color] });
  });

  it("shows a translated label when given a key", () => {
    // No children are passed, so the text can only come from the translation of the key.
    renderWithKit(<InfoChip translationKey="markets_margin_multiplier" />);
    expect(screen.getByText("5x")).toBeTruthy();
  });
});

describe("MarginLeverageMemo", () => {
  it("marks margin markets with a 5x badge", () => {
    renderWithKit(<MarginLeverageMemo />);
    expect(screen.getByText("5x")).toHaveStyle({ color: colors.warningMain });
    // The suffix 52 is hex for 82, an opacity of about 0.32.
    expect(screen.getByTestId("margin-leverage")).toHaveStyle({
      width: 24,
      height: 20,
      borderRadius: 4,
      backgroundColor: `${colors.ratingActive}52`,
    });
  });
});
