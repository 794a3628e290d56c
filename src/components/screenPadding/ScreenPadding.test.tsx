/*
 * Renders the two adjustable padding views and compares their four flattened paddings with pixel
 * values. The expected numbers rest on a base length of 8: 2 base lengths give 16, and 0.5 gives
 * 4.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { ScreenPadding, ScreenPaddingSmall, type ScreenPaddingProps } from "./ScreenPadding";

function paddingOf(testID: string) {
  const { paddingTop, paddingBottom, paddingStart, paddingEnd } = StyleSheet.flatten(
    screen.getByTestId(testID).props.style,
  );
  // Leaves out the rest of the style, such as flex, so that toEqual compares the paddings alone.
  return { paddingTop, paddingBottom, paddingStart, paddingEnd };
}

describe("screen paddings", () => {
  // Zero has its own row because it counts as a given side and must not fall back to 16.
  it.each<[string, ScreenPaddingProps, object]>([
    ["no sides given", {}, { paddingTop: 16, paddingBottom: 16, paddingStart: 16, paddingEnd: 16 }],
    [
      "paddingTop 0",
      { paddingTop: 0 },
      { paddingTop: 0, paddingBottom: 16, paddingStart: 16, paddingEnd: 16 },
    ],
    [
      "every side given",
      { paddingTop: 1, paddingBottom: 3, paddingStart: 0.5, paddingEnd: 4 },
      { paddingTop: 8, paddingBottom: 24, paddingStart: 4, paddingEnd: 32 },
    ],
  ])("ScreenPadding with %s", (_case, props, expected) => {
    renderWithKit(<ScreenPadding testID="padding" {...props} />);
    expect(paddingOf("padding")).toEqual(expected);
  });

  it("ScreenPaddingSmall pads 1 base length, and given sides still win", () => {
    renderWithKit(<ScreenPaddingSmall testID="padding" paddingEnd={0} />);
    expect(paddingOf("padding")).toEqual({ paddingTop: 8, paddingBottom: 8, paddingStart: 8, paddingEnd: 0 });
  });
});
