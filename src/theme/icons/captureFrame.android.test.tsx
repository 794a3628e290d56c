/*
 * Renders CaptureFrame in the light theme with the Android flag forced on and checks that its root
 * element has an opacity of 0.9.
 */
import { render } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { lightModeTheme } from "../theme";
import { ThemeContextProvider } from "../themeContext";
import { CaptureFrame } from "./accountIcons";

// Jest hoists this call above the imports, so the icon modules already see the flag as true when
// they load.
jest.mock("../../app/configuration", () => ({ IS_ANDROID: true }));

it("lets the camera show through CaptureFrame on Android", () => {
  const json = render(
    <ThemeContextProvider theme={lightModeTheme}>
      <CaptureFrame />
    </ThemeContextProvider>,
  ).toJSON();
  // toJSON can return null or an array; either leaves style undefined, so the expectation fails
  // instead of the lookup throwing.
  const style =
    json && !Array.isArray(json) ? StyleSheet.flatten(json.props.style as StyleProp<ViewStyle>) : undefined;
  expect(style?.opacity).toBe(0.9);
});
