/*
 * Checks the opacity and sideways shift of the header's buttons at fixed drawer positions. Each
 * case feeds a constant progress to the component and reads the resulting style, so no animation
 * has to run.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import type { SharedValue } from "react-native-reanimated";

import { windowWidth } from "../../theme/metrics";
import { DrawerLinkedGroup } from "./DrawerLinkedGroup";

// The library's test double interpolates nothing; the real interpolation is plain arithmetic.
jest.mock("react-native-reanimated", () => ({
  ...require("react-native-reanimated/mock"),
  interpolate: require("react-native-reanimated/lib/module/interpolation").interpolate,
}));

/**
 * Stands in for a shared value; the component reads it through get.
 */
function progressOf(value: number) {
  return { value, get: () => value, set: jest.fn() } as unknown as SharedValue<number>;
}

/**
 * Climbs from the text to the view around it, then merges its fixed and animated styles into one
 * object.
 */
function groupStyle(progress: SharedValue<number> | null) {
  render(
    <DrawerLinkedGroup progress={progress}>
      <Text>icons</Text>
    </DrawerLinkedGroup>,
  );
  const group = screen.getByText("icons").parent?.parent;
  return StyleSheet.flatten(group?.props.style) as { opacity: number; transform: { translateX: number }[] };
}

describe("DrawerLinkedGroup", () => {
  // Between 0.7 and 0.95 the fade is linear: 0.825 is halfway, so the opacity is 0.5.
  it.each([
    [0, 1],
    [0.7, 1],
    [0.825, 0.5],
    [0.95, 0],
    [1, 0],
  ])("at drawer progress %p the icons' opacity is %p", (progress, opacity) => {
    expect(groupStyle(progressOf(progress)).opacity).toBeCloseTo(opacity);
  });

  it("slides left with the drawer, clamped to the window width", () => {
    expect(groupStyle(progressOf(0.5)).transform).toEqual([{ translateX: -0.5 * windowWidth }]);
    screen.unmount();
    // A progress of 1.4 overshoots the range and is held at one full window width.
    expect(groupStyle(progressOf(1.4)).transform).toEqual([{ translateX: -windowWidth }]);
  });

  it("stays still and opaque before the drawer has stored its progress", () => {
    expect(groupStyle(null)).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
  });
});
