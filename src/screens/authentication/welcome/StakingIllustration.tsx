import Svg, { Circle, Ellipse, G, Path, Rect } from "react-native-svg";

import { decorativeIconProps } from "../../../theme/icons/decorative";

const GOLD = "#F2B33D";
const GOLD_EDGE = "#C98A16";
const ACCENT = "#5B4BDB";
const ACCENT_LIGHT = "#C9C2FF";

function Coin({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x - 34} y={y} width={68} height={10} fill={GOLD_EDGE} />
      <Ellipse cx={x} cy={y + 10} rx={34} ry={10} fill={GOLD_EDGE} />
      <Ellipse cx={x} cy={y} rx={34} ry={10} fill={GOLD} />
    </G>
  );
}

/** Stacks of coins growing beside a rising line: staking, for the welcome page. */
export function StakingIllustration({ width, height }: { width: number; height: number }) {
  const stacks = [
    { x: 70, coins: 3 },
    { x: 150, coins: 5 },
    { x: 230, coins: 7 },
  ];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 260"
      preserveAspectRatio="xMidYMid meet"
      {...decorativeIconProps}
    >
      <Circle cx={170} cy={120} r={110} fill={ACCENT_LIGHT} opacity={0.35} />
      {stacks.map(({ x, coins }) => (
        <G key={x}>
          {Array.from({ length: coins }, (_, index) => (
            <Coin key={index} x={x} y={220 - index * 14} />
          ))}
        </G>
      ))}
      <Path
        d="M30 150 L110 110 L170 125 L260 40"
        stroke={ACCENT}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M236 38 L262 36 L258 62"
        stroke={ACCENT}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
