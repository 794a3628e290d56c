import type { SharedValue } from "react-native-reanimated";

/**
 * The on-screen keyboard's height as an animated value, never below `minimumHeight` (points).
 * Where the window itself shrinks for the keyboard (Android, the web) the keyboard counts 0,
 * so the value stays `minimumHeight`.
 */
export type UseKeyboardHeight = (minimumHeight: number) => SharedValue<number>;
