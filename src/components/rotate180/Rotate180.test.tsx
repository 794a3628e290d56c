/*
 * Renders Rotate180 turned and reads the angle from its flattened style, then clears `rotate` on
 * the same instance and looks at the last target handed to the mocked withTiming.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { Rotate180 } from "./Rotate180";

const reanimated = jest.requireMock<{ withTiming: (toValue: number, config?: object) => number }>(
  "react-native-reanimated",
);

describe("Rotate180", () => {
  it("turns to -180 degrees while rotate is set and back with the default timing", () => {
    const withTiming = jest.spyOn(reanimated, "withTiming");
    const { rerender } = renderWithKit(<Rotate180 testID="turn" rotate />);
    const style = StyleSheet.flatten(screen.getByTestId("turn").props.style as ViewStyle);
    expect(style.transform).toEqual([{ rotate: "-180deg" }]);
    rerender(<Rotate180 testID="turn" rotate={false} />);
    // Matches a call with 0 as its sole argument, so passing a timing config as well would fail
    // here.
    expect(withTiming).toHaveBeenLastCalledWith(0);
  });
});
