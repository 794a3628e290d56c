import Svg, { Circle, Ellipse, G, Path, Rect } from "react-native-svg";

import { decorativeIconProps } from "../../../theme/icons/decorative";
import { StakingDrawing } from "./stakingDrawing";

const SHAPES = { Svg, G, Rect, Ellipse, Circle, Path };

/** Stacks of coins growing beside a rising line: staking, for the welcome page. */
export function StakingIllustration({ width, height }: { width: number; height: number }) {
  return (
    <StakingDrawing shapes={SHAPES} width={width} height={height} decorativeProps={decorativeIconProps} />
  );
}
