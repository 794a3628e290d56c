/**
 * The scale that makes a line of `naturalWidth` (measured at full size) fit `availableWidth`,
 * never below `minimumScale` and never above 1. Unknown widths leave the full size.
 */
export function fitFontScale(availableWidth: number, naturalWidth: number, minimumScale: number): number {
  if (!(availableWidth > 0) || !(naturalWidth > 0) || naturalWidth <= availableWidth) return 1;
  return Math.max(availableWidth / naturalWidth, minimumScale);
}
