/*
 * Draws one brand mark, a ringed planet with a small moon, as a wide logo with a wordmark, as a
 * bare mark and as a tile on a rounded square. Each exported icon hands its private drawing to
 * OwnColorIcon together with the caller's props. The colours are written into the shapes and
 * nothing uses currentColor, so a change of brand colour has to be made in all three drawings.
 */
import Svg, { Circle, Ellipse, G, Rect, Text } from "react-native-svg";

import type { DrawingProps, IconProps } from "./iconProps";
import { extraBoldSvgFont } from "./svgFonts";
import { OwnColorIcon } from "./OwnColorIcon";

/**
 * The moon sits on the tip of the tilted ring: 16 + 14·cos 30° = 28.12 and 16 − 14·sin 30° = 9.
 * Changing rx or the angle means working out its centre again. The wordmark starts at x 40 and has
 * 96 units before the viewBox ends.
 */
function OrbivexLogoDrawing({ width = 136, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 136 32" {...props}>
      <Ellipse
        cx={16}
        cy={16}
        rx={14}
        ry={6}
        transform="rotate(-30 16 16)"
        fill="none"
        stroke="#6850FF"
        strokeWidth={2.5}
      />
      <Circle cx={16} cy={16} r={6} fill="#6850FF" />
      <Circle cx={28.12} cy={9} r={2.5} fill="#FF4D15" />
      <Text x={40} y={23} fill="#6850FF" fontSize={20} letterSpacing={1} {...extraBoldSvgFont}>
        ORBIVEX
      </Text>
    </Svg>
  );
}

function OrbivexSmallLogoDrawing({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Ellipse
        cx={16}
        cy={16}
        rx={14}
        ry={6}
        transform="rotate(-30 16 16)"
        fill="none"
        stroke="#6850FF"
        strokeWidth={2.5}
      />
      <Circle cx={16} cy={16} r={6} fill="#6850FF" />
      <Circle cx={28.12} cy={9} r={2.5} fill="#FF4D15" />
    </Svg>
  );
}

/**
 * The group shrinks the mark about its own centre: (16, 16) moves to the origin, is scaled, then
 * moves back. The moon's right edge goes from 30.62 to 16 + 14.62 × 0.78 = 27.4, which leaves a
 * margin inside the tile.
 */
function OrbivexSmallSquareLogoDrawing({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Rect width={32} height={32} rx={8} fill="#6850FF" />
      <G transform="translate(16 16) scale(0.78) translate(-16 -16)">
        <Ellipse
          cx={16}
          cy={16}
          rx={14}
          ry={6}
          transform="rotate(-30 16 16)"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2.5}
        />
        <Circle cx={16} cy={16} r={6} fill="#FFFFFF" />
        <Circle cx={28.12} cy={9} r={2.5} fill="#FF4D15" />
      </G>
    </Svg>
  );
}

export function OrbivexLogo(props: IconProps) {
  return <OwnColorIcon {...props} drawing={OrbivexLogoDrawing} />;
}

export function OrbivexSmallLogo(props: IconProps) {
  return <OwnColorIcon {...props} drawing={OrbivexSmallLogoDrawing} />;
}

export function OrbivexSmallSquareLogo(props: IconProps) {
  return <OwnColorIcon {...props} drawing={OrbivexSmallSquareLogoDrawing} />;
}
