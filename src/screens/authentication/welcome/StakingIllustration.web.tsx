import { StakingDrawing } from "./stakingDrawing";

// The page's own SVG elements: the same markup react-native-svg writes, without its component per
// shape, so the first screen does not pay for sixty of them.
const SHAPES = {
  Svg: "svg",
  G: "g",
  Rect: "rect",
  Ellipse: "ellipse",
  Circle: "circle",
  Path: "path",
} as const;
const DECORATIVE = { "aria-hidden": true };

/** Stacks of coins growing beside a rising line: staking, for the welcome page. */
export function StakingIllustration({ width, height }: { width: number; height: number }) {
  return <StakingDrawing shapes={SHAPES} width={width} height={height} decorativeProps={DECORATIVE} />;
}
