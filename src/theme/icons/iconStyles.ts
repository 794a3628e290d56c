import type { ViewStyle } from "react-native";

import { IS_ANDROID } from "../../app/configuration";

export const halfTurn: ViewStyle = { transform: [{ rotate: "-180deg" }] };

export const quarterTurnClockwise: ViewStyle = { transform: [{ rotate: "90deg" }] };

// The camera preview shows slightly through the frame on Android.
export const captureFrameStyle: ViewStyle | undefined = IS_ANDROID ? { opacity: 0.9 } : undefined;

/** A non-zero `scale` shrinks or grows the drawing by that factor; 0 or none keeps its natural scale. */
export function scaleStyle(scale: number | undefined): ViewStyle | undefined {
  return scale ? { transform: [{ scale }] } : undefined;
}
