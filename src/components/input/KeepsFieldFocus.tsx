import type { ReactNode } from "react";
import { Platform, type StyleProp, View, type ViewProps, type ViewStyle } from "react-native";

// In a browser, pressing the mouse (or the mouse event a tap ends with) moves the focus away
// from the text field before the press is reported, which would take the field's icons away.
const keepFocusProps = (
  Platform.OS === "web"
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {}
) as ViewProps;

/** A box whose presses leave the focused text field focused, as taps on a phone do. */
export function KeepsFieldFocus({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={style} {...keepFocusProps}>
      {children}
    </View>
  );
}
