import type { ElementType } from "react";

// The welcome page's picture, drawn with the shape elements each platform gives: react-native-svg's
// components on phones, the page's own SVG elements on the web (StakingIllustration.web.tsx).
const GOLD = "#F2B33D";
const GOLD_EDGE = "#C98A16";
const ACCENT = "#5B4BDB";
const ACCENT_LIGHT = "#C9C2FF";

const COIN_RADIUS_X = 34;
const COIN_RADIUS_Y = 10;
const COIN_EDGE = 10;

/** The top centre of each coin, stack by stack, from the bottom coin up. */
const COIN_STACKS = [
  { x: 70, coins: 3 },
  { x: 150, coins: 5 },
  { x: 230, coins: 7 },
].map(({ x, coins }) => ({ x, coins: Array.from({ length: coins }, (_, index) => 220 - index * 14) }));

/** The rising line and its arrowhead. */
const STROKES = ["M30 150 L110 110 L170 125 L260 40", "M236 38 L262 36 L258 62"];
const STROKE = {
  stroke: ACCENT,
  strokeWidth: 8,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  fill: "none",
};

export interface ShapeElements {
  Svg: ElementType;
  G: ElementType;
  Rect: ElementType;
  Ellipse: ElementType;
  Circle: ElementType;
  Path: ElementType;
}

export interface StakingDrawingProps {
  shapes: ShapeElements;
  width: number;
  height: number;
  /** What keeps the picture out of assistive technology on the platform. */
  decorativeProps: object;
}

/** Stacks of coins growing beside a rising line: staking, for the welcome page. */
export function StakingDrawing({ shapes, width, height, decorativeProps }: StakingDrawingProps) {
  const { Svg, G, Rect, Ellipse, Circle, Path } = shapes;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 260"
      preserveAspectRatio="xMidYMid meet"
      {...decorativeProps}
    >
      <Circle cx={170} cy={120} r={110} opacity={0.35} fill={ACCENT_LIGHT} />
      {COIN_STACKS.map(({ x, coins }) => (
        <G key={x}>
          {coins.map((y) => (
            <G key={y}>
              <Rect
                x={x - COIN_RADIUS_X}
                y={y}
                width={2 * COIN_RADIUS_X}
                height={COIN_EDGE}
                fill={GOLD_EDGE}
              />
              <Ellipse cx={x} cy={y + COIN_EDGE} rx={COIN_RADIUS_X} ry={COIN_RADIUS_Y} fill={GOLD_EDGE} />
              <Ellipse cx={x} cy={y} rx={COIN_RADIUS_X} ry={COIN_RADIUS_Y} fill={GOLD} />
            </G>
          ))}
        </G>
      ))}
      {STROKES.map((d) => (
        <Path key={d} d={d} {...STROKE} />
      ))}
    </Svg>
  );
}
