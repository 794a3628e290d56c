/*
 * Covers the whole of its parent with expo-blur's view, passing tint and intensity on unchanged.
 */
import { BlurView } from "expo-blur";
import { StyleSheet } from "react-native";

import type { ButtonBlurProps } from "./buttonBlurTypes";

/** Frosted backdrop behind a button's content. */
export function ButtonBlur({ tint, intensity }: ButtonBlurProps) {
  return <BlurView style={StyleSheet.absoluteFill} tint={tint} intensity={intensity} />;
}
