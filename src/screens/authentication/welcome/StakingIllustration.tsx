import Svg, { Circle, Ellipse, G, Path, Rect } from "react-native-svg";

import { decorativeIconProps } from "../../../theme/icons/decorative";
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

function Coin({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x - COIN_RADIUS_X} y={y} width={2 * COIN_RADIUS_X} height={COIN_EDGE} fill={GOLD_EDGE} />
      <Ellipse cx={x} cy={y + COIN_EDGE} rx={COIN_RADIUS_X} ry={COIN_RADIUS_Y} fill={GOLD_EDGE} />
      <Ellipse cx={x} cy={y} rx={COIN_RADIUS_X} ry={COIN_RADIUS_Y} fill={GOLD} />
    </G>
  );
}

/** Stacks of coins growing beside a rising line: staking, for the welcome page. */
export function StakingIllustration({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
      {...decorativeIconProps}
    >
      <Circle {...BACKDROP} fill={ACCENT_LIGHT} />
      {COIN_STACKS.map(({ x, coins }) => (
        <G key={x}>
          {coins.map((y) => (
            <Coin key={y} x={x} y={y} />
          ))}
        </G>
      ))}
      {STROKES.map((d) => (
        <Path key={d} d={d} {...STROKE} />
      ))}
    </Svg>
  );
}
