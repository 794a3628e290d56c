// The shortest arc drawn for a holding, as a share of the ring.
const MINIMUM_SHARE = 0.05;
// Cut from each arc (and turned) so the two arcs leave a gap at each joint.
const ARC_GAP = 10;
const STROKE_INSET = 3;

export interface AllocationArc {
  dashOffset: number;
  rotation: number;
}

export interface AllocationRing {
  radius: number;
  circumference: number;
  asset: AllocationArc;
  rest: AllocationArc;
}

/** The asset's arc and the rest of the ring for a share from 0 to 1; a small holding still shows 5 %. */
export function getAllocationRing(size: number, share: number): AllocationRing {
  const shown = Math.min(1, Math.max(MINIMUM_SHARE, Number.isFinite(share) ? share : 0));
  const radius = size / 2 - STROKE_INSET;
  const circumference = 2 * Math.PI * radius;
  return {
    radius,
    circumference,
    asset: { dashOffset: circumference - circumference * shown + ARC_GAP, rotation: ARC_GAP },
    rest: {
      dashOffset: circumference - circumference * (1 - shown) + ARC_GAP,
      rotation: shown * 360 + ARC_GAP,
    },
  };
}
