import Svg from "react-native-svg";

import type { DrawingProps } from "./iconProps";

/** The 24-point stroked frame of the line drawings: shapes follow the current colour. */
export function LineDrawing({ width = 24, height = 24, children, ...props }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </Svg>
  );
}
