import { Platform } from "react-native";
import { useAnimatedKeyboard, useDerivedValue } from "react-native-reanimated";

import type { UseKeyboardHeight } from "./types";

export type { UseKeyboardHeight } from "./types";

// On iOS the keyboard covers the window, so a screen keeps its controls above it itself.
const useIosKeyboardHeight: UseKeyboardHeight = (minimumHeight) => {
  const keyboard = useAnimatedKeyboard();
  return useDerivedValue(() => Math.max(keyboard.height.value, minimumHeight));
};

const useResizedWindowKeyboardHeight: UseKeyboardHeight = (minimumHeight) =>
  useDerivedValue(() => minimumHeight);

export const useKeyboardHeight: UseKeyboardHeight =
  Platform.OS === "ios" ? useIosKeyboardHeight : useResizedWindowKeyboardHeight;
