/*
 * Maps each badge size to its text preset and box measures, the latter kept as multiples so that
 * the theme's spacing scales them together.
 */
import { ButtonLarge, ButtonMedium, Caption, type TextPreset } from "../../theme/textStyles/textPresets";

export type PerformanceSize = "small" | "medium" | "large";

interface PerformanceSizeStyle {
  TextStyle: TextPreset;
  /** The rest in base lengths. */
  paddingVertical: number;
  paddingHorizontal: number;
  borderRadius: number;
}

/**
 * The Record type requires an entry for each size, so a new PerformanceSize does not compile until
 * it has one.
 */
export const performanceSizes: Readonly<Record<PerformanceSize, PerformanceSizeStyle>> = {
  small: { TextStyle: Caption, paddingVertical: 0, paddingHorizontal: 0.5, borderRadius: 0.5 },
  medium: { TextStyle: ButtonMedium, paddingVertical: 0.5, paddingHorizontal: 1, borderRadius: 2 },
  large: { TextStyle: ButtonLarge, paddingVertical: 0.5, paddingHorizontal: 1, borderRadius: 4 },
};
