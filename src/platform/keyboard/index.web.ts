import { useDerivedValue } from "react-native-reanimated";

import type { UseKeyboardHeight } from "./types";

export type { UseKeyboardHeight } from "./types";

// A browser shrinks its visual viewport for the keyboard; nothing is covered.
export const useKeyboardHeight: UseKeyboardHeight = (minimumHeight) => useDerivedValue(() => minimumHeight);
