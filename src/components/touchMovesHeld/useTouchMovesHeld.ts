import type { RefObject } from "react";
import type { View } from "react-native";

import type { HeldWhile } from "./heldWhile";

/**
 * On phones the pan recogniser takes the touch from the scroll view itself; nothing to add.
 * The web form keeps the browser from treating the gesture's drag as its own scroll.
 */
export function useTouchMovesHeld(_layer: RefObject<View | null>, _isHeld: HeldWhile) {}
