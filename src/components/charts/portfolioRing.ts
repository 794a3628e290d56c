import type { AssetShare } from "../../store/balances/balancesModel";

const RING_WIDTH_RATIO = 0.3;

export interface RingArc {
  assetTicker: string;
  /** Degrees from the ring's start (twelve o'clock once the group is turned), clockwise. */
  startAngle: number;
  /** The painted length's dash offset: the circumference less the arc's length. */
  dashOffset: number;
}

export interface RingGeometry {
  strokeWidth: number;
  radius: number;
  circumference: number;
  arcs: RingArc[];
}

/** Arcs one after another round a ring whose outer edge touches the box; each as long as its share. */
export function getPortfolioRing(size: number, shares: readonly AssetShare[]): RingGeometry {
  const strokeWidth = RING_WIDTH_RATIO * size;
  const radius = size / 2 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  let startAngle = 0;
  const arcs = shares.map(({ assetTicker, percentage }) => {
    const arc = { assetTicker, startAngle, dashOffset: circumference - circumference * percentage };
    startAngle += percentage * 360;
    return arc;
  });
  return { strokeWidth, radius, circumference, arcs };
}
