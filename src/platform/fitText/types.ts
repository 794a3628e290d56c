import type { ReactNode } from "react";
import type { StyleProp, TextStyle } from "react-native";

export interface FitTextProps {
  /** The line's full font size, in px. */
  fontSize: number;
  /** The smallest share of `fontSize` the line may shrink to. */
  minimumFontScale: number;
  /** Whether the line shrinks to its width at all; off, it keeps its full size. */
  shrink: boolean;
  style?: StyleProp<TextStyle>;
  /** Where the line stands in its room, in the middle unless given (the platform's own text stands where its parent puts it). */
  align?: "start" | "center";
  testID?: string;
  /** The line's content for a font scale (1: full size); nested texts size themselves by it. */
  children: (fontScale: number) => ReactNode;
}
