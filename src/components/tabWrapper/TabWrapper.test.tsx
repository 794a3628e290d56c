/*
 * Checks the room kept free under a tab screen's content, both as a height per kind of phone and
 * as the last item inside the scroll view.
 */
import { screen } from "@testing-library/react-native";
import { ScrollView, StyleSheet, Text } from "react-native";

import { isIphoneWithNotch } from "../../theme/metrics";
import { renderWithFrameState } from "../testing/renderWithFrameState";
import { TabWrapper, TabWrapperSpacer } from "./TabWrapper";

// Only the notch check is replaced; the other metrics stay real for the components that use them.
jest.mock("../../theme/metrics", () => ({
  ...jest.requireActual("../../theme/metrics"),
  isIphoneWithNotch: jest.fn(() => false),
}));

const notched = jest.mocked(isIphoneWithNotch);

describe("TabWrapperSpacer", () => {
  // The heights differ by one BOTTOM_BAR_INSET: 72 - 16 = 56 with a notch, 72 - 2 * 16 = 40
  // without.
  it.each([
    ["a notched iPhone", 56, true],
    ["any other phone", 40, false],
  ])("on %s is %i px high", (_device, height, hasNotch) => {
    // Must be set before rendering, since the spacer asks for its height then.
    notched.mockReturnValue(hasNotch);
    renderWithFrameState(<TabWrapperSpacer testID="spacer" />);
    expect(StyleSheet.flatten(screen.getByTestId("spacer").props.style)).toEqual({ height });
  });
});

describe("TabWrapper", () => {
  it("ends the scrolled content with the spacer, after the screen's own content", () => {
    notched.mockReturnValue(true);
    renderWithFrameState(
      <TabWrapper tabScrollRefKey="home">
        <Text testID="last-content">last</Text>
      </TabWrapper>,
    );
    // Host nodes have a string as their type. Keeping only those avoids counting a testID again
    // for the components that pass it down.
    const scrolled = screen
      .UNSAFE_getByType(ScrollView)
      .findAll((node) => typeof node.type === "string" && typeof node.props.testID === "string");
    expect(scrolled.map((node) => node.props.testID as string).slice(-2)).toEqual([
      "last-content",
      "tab-wrapper-spacer",
    ]);
    expect(StyleSheet.flatten(screen.getByTestId("tab-wrapper-spacer").props.style)).toEqual({ height: 56 });
  });
});
