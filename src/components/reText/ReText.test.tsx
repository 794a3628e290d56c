/*
 * Checks that ReText passes a shared value's string to a read-only TextInput, both as starting
 * content and as an animated property.
 */
import { render, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";
import type { SharedValue } from "react-native-reanimated";

import "../../i18n/localisation";
import { ReText } from "./ReText";

/**
 * Stands in for a reanimated shared value; the component reads it through get().
 */
const text = (value: string) =>
  ({ value, get: () => value, set: jest.fn() }) as unknown as SharedValue<string>;

describe("ReText", () => {
  it("starts with the animated string, cannot be edited, binds the text and lets the style override black", () => {
    render(<ReText testID="read-out" text={text("12 Jun 2025")} style={{ color: "#6850FF" }} />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({
      editable: false,
      defaultValue: "12 Jun 2025",
      underlineColorAndroid: "transparent",
      animatedProps: { text: "12 Jun 2025" },
    });
    // The caller's style follows the default black, so its colour wins.
    expect(screen.getByTestId("read-out")).toHaveStyle({ color: "#6850FF" });
  });
});
