/*
 * Renders the avatar with a signed-in user placed in the store, then checks the initials drawn and
 * the measures of the circle. The name goes through the real selector, so these cases cover its
 * rules too.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithFrameState } from "../testing/renderWithFrameState";
import { UserAvatar, type UserAvatarSize } from "./UserAvatar";

function renderAvatar(fullName: string | undefined, size?: UserAvatarSize) {
  renderWithFrameState(<UserAvatar size={size} />, {
    auth: { user: { email: "user@example.org", userId: "u-1", fullName } },
  });
  return screen.getByTestId("user-avatar");
}

describe("UserAvatar", () => {
  // Two letters come from the first and last words, so "Ana Maria de Souza" gives AS; a single
  // word gives its first two letters.
  it.each([
    ["a one-word name", "madonna", "MA"],
    ["two words", "jane doe", "JD"],
    ["four words", "Ana Maria de Souza", "AS"],
    ["extra spaces", "  jane   doe  ", "JD"],
  ])("shows the initials of %s", (_case, fullName, initials) => {
    expect(renderAvatar(fullName)).toHaveTextContent(initials, { exact: true });
  });

  it.each([undefined, "   "])("draws an empty circle for the name %p", (fullName) => {
    expect(renderAvatar(fullName)).toHaveTextContent("", { exact: true });
  });

  // Diameters are base lengths times 8: 13.5 gives 108, 4 gives 32 and 3 gives 24. The cast lets
  // an unknown size past the type check to reach the fallback.
  it.each<[UserAvatarSize | undefined, number, number]>([
    ["LARGE", 108, 42],
    ["NORMAL", 32, 12],
    ["SMALL", 24, 10],
    [undefined, 32, 12],
    ["HUGE" as UserAvatarSize, 32, 12],
  ])("size %p is a circle of %i px with %i px initials", (size, diameter, fontSize) => {
    const circle = renderAvatar("Jane Doe", size);
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter,
      backgroundColor: "#5A41FF",
    });
    expect(StyleSheet.flatten(screen.getByText("JD").props.style)).toMatchObject({
      fontSize,
      color: "#FFFFFF",
    });
  });
});
