import {
  ACCENT_LIGHT,
  BACKDROP,
  COIN_EDGE,
  COIN_RADIUS_X,
  COIN_RADIUS_Y,
  COIN_STACKS,
  GOLD,
  GOLD_EDGE,
  STROKE,
  STROKES,
  VIEW_BOX,
} from "./stakingDrawing";

// The page's own SVG elements: the same markup react-native-svg writes, without its component per
// shape, so the first screen does not pay for sixty of them.
function Coin({ x, y }: { x: number; y: number }) {
  return (
    <g>
      <rect x={x - COIN_RADIUS_X} y={y} width={2 * COIN_RADIUS_X} height={COIN_EDGE} fill={GOLD_EDGE} />
      <ellipse cx={x} cy={y + COIN_EDGE} rx={COIN_RADIUS_X} ry={COIN_RADIUS_Y} fill={GOLD_EDGE} />
      <ellipse cx={x} cy={y} rx={COIN_RADIUS_X} ry={COIN_RADIUS_Y} fill={GOLD} />
    </g>
  );
}

/** Stacks of coins growing beside a rising line: staking, for the welcome page. */
export function StakingIllustration({ width, height }: { width: number; height: number }) {
  return (
    <svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet" aria-hidden>
      <circle {...BACKDROP} fill={ACCENT_LIGHT} />
      {COIN_STACKS.map(({ x, coins }) => (
        <g key={x}>
          {coins.map((y) => (
            <Coin key={y} x={x} y={y} />
          ))}
        </g>
      ))}
      {STROKES.map((d) => (
        <path key={d} d={d} {...STROKE} />
      ))}
    </svg>
  );
}
