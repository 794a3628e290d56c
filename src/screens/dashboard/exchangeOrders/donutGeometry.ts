const STROKE_SHARE = 0.13;

export interface DonutGeometry {
  strokeWidth: number;
  radius: number;
  circumference: number;
  /** The dash offset of the filled arc; null when nothing is filled and no arc is drawn. */
  fillDashOffset: number | null;
}

/**
 * The ring of a fill donut `size` pixels across: a stroke 13 % of the size wide, centred in the
 * box, and the filled arc of `fraction` of the ring (cut to 0…1; not a number counts as 0). An
 * empty arc is left out, since its round caps would still paint a dot at twelve o'clock.
 */
export function donutGeometry(size: number, fraction: number): DonutGeometry {
  const strokeWidth = STROKE_SHARE * size;
  const radius = size / 2 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  return {
    strokeWidth,
    radius,
    circumference,
    fillDashOffset: filled > 0 ? circumference - circumference * filled : null,
  };
}
