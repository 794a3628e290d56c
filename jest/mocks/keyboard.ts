import { useSharedValue } from "react-native-reanimated";

import type { UseKeyboardHeight } from "../../src/platform/keyboard/types";

// The height a test has opened the keyboard to; 0 while it is closed.
let keyboardHeight = 0;

/** Test helper: the keyboard opens to that height (0 closes it); screens read it on their next render. */
export function setKeyboardHeight(height: number): void {
  keyboardHeight = height;
}

export function resetKeyboardFake(): void {
  keyboardHeight = 0;
}

export const useKeyboardHeight: UseKeyboardHeight = (minimumHeight) => {
  const value = useSharedValue(0);
  value.value = Math.max(keyboardHeight, minimumHeight);
  return value;
};
