import { decorativeIconProps } from "./decorative";
import type { Drawing, IconProps } from "./iconProps";

type OwnColorIconProps = IconProps & { drawing: Drawing };

/** A drawing that keeps the colours drawn into it: a colour role or scale means nothing to it. */
export function OwnColorIcon({
  drawing: IconDrawing,
  color: _color,
  scale: _scale,
  ...drawingProps
}: OwnColorIconProps) {
  return <IconDrawing {...decorativeIconProps} {...drawingProps} />;
}
