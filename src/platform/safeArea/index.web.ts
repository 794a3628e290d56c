import { Dimensions } from "react-native";
import type { Metrics } from "react-native-safe-area-context";

const { width, height } = Dimensions.get("window");

// A page learns its insets only by measuring after it is drawn; without a first guess the whole
// app would wait a frame for that. The guess is the window without insets, which is what a
// browser has unless it runs full-screen on a notched phone, and the measured ones follow.
export const initialSafeAreaMetrics: Metrics | null = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
