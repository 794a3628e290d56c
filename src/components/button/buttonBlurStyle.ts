import { blurTint } from "../../theme/shades";
import type { ButtonBlurProps } from "./buttonBlurTypes";

// The browser's backdrop filter standing in for the phone's material: the same tints and
// strength the phone blur gives a web page.
const TINT_OPACITY = 0.78;
const BLUR_PIXELS_PER_INTENSITY = 0.2;
const MAX_INTENSITY = 100;

export interface WebBlurStyle {
  backgroundColor: string;
  backdropFilter: string;
  WebkitBackdropFilter: string;
}

export function webBlurStyle({ tint, intensity }: ButtonBlurProps): WebBlurStyle {
  const clamped = Math.min(intensity, MAX_INTENSITY);
  const filter = `saturate(180%) blur(${clamped * BLUR_PIXELS_PER_INTENSITY}px)`;
  return {
    backgroundColor: blurTint(tint, (clamped / MAX_INTENSITY) * TINT_OPACITY),
    backdropFilter: filter,
    WebkitBackdropFilter: filter,
  };
}
