import { StyleSheet, View, type ViewStyle } from "react-native";

import { webBlurStyle } from "./buttonBlurStyle";
import type { ButtonBlurProps } from "./buttonBlurTypes";

/** Frosted backdrop behind a button's content. */
export function ButtonBlur(props: ButtonBlurProps) {
  // react-native-web hands the backdrop filter through to the element's CSS.
  const blur = webBlurStyle(props) as unknown as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, blur]} />;
}
