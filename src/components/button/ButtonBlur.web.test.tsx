/*
 * Renders the button's web backdrop and expo-blur's own web view with the same props and compares
 * their flattened styles. The expected value comes from the library itself, so a change in its
 * tint or strength shows up here.
 */
import { render } from "@testing-library/react-native";
import ExpoBlurViewWeb from "expo-blur/build/BlurView.web";
import { StyleSheet, View } from "react-native";

import { ButtonBlur } from "./ButtonBlur.web";
import type { ButtonBlurProps } from "./buttonBlurTypes";

/**
 * Flattening merges style arrays into one object, so the two components may nest their styles
 * differently and still compare equal. The query throws unless exactly one View is rendered.
 */
function flatStyleOf(element: React.ReactElement): Record<string, unknown> {
  const { UNSAFE_getByType } = render(element);
  return StyleSheet.flatten(UNSAFE_getByType(View).props.style as object) as Record<string, unknown>;
}

// The button's web backdrop must look as expo-blur's web view does with the same props.
describe.each<ButtonBlurProps>([
  { tint: "light", intensity: 25 },
  { tint: "dark", intensity: 25 },
  { tint: "light", intensity: 0 },
  { tint: "dark", intensity: 100 },
  { tint: "dark", intensity: 140 },
])("web button blur, $tint at $intensity", (props) => {
  // At 25 our side gives a 5px blur and an opacity of 0.195; 140 is clamped to 100, giving 20px
  // and 0.78.
  it("styles the backdrop as expo-blur does", () => {
    const expected = flatStyleOf(<ExpoBlurViewWeb style={StyleSheet.absoluteFill} {...props} />);
    expect(flatStyleOf(<ButtonBlur {...props} />)).toEqual(expected);
  });
});
