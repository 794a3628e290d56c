/*
 * Checks which keyboard behaviour and offset the container passes on for each platform.
 */
import { render, screen } from "@testing-library/react-native";
import { KeyboardAvoidingView } from "react-native";

import { KeyboardAvoidingContainer } from "./containers";

let mockIsIos = false;
jest.mock("../../app/configuration", () => ({
  // A getter reads the flag at each access, so a test can switch platform after the modules have
  // been loaded.
  get IS_IOS() {
    return mockIsIos;
  },
}));

describe("KeyboardAvoidingContainer", () => {
  it.each([
    ["iOS", "padding", true],
    ["Android", undefined, false],
  ])("on %s avoids the keyboard with behaviour %p, offset by the top bar", (_os, behavior, isIos) => {
    mockIsIos = isIos;
    render(<KeyboardAvoidingContainer />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior,
      keyboardVerticalOffset: 64,
    });
  });
});
