import type { RefObject } from "react";
import type { View } from "react-native";
import type { SharedValue } from "react-native-reanimated";

/**
 * On phones the pan recogniser takes the touch from the scroll view itself; nothing to add.
 * The web form keeps the browser from treating a scrub as its own scroll.
 */
export function useTouchHeldWhileScrubbing(
  _layer: RefObject<View | null>,
  _isScrubbing: SharedValue<boolean>,
) {}
