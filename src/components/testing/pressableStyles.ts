import { screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";

/** The drawn style of a pressable: its scaling content box, the touch area's only child. */
export function pressableLookStyle(testID: string): ViewStyle {
  const [box] = screen.getByTestId(testID).children;
  if (!box || typeof box === "string") throw new Error(`${testID} has no content box`);
  return StyleSheet.flatten(box.props.style as ViewStyle);
}

/** How a pressable sits in its parent: the touch area's own style. */
export function pressablePlacementStyle(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
}

export function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style as ViewStyle & { color?: string });
}
