// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import Svg, { Circle, Ellipse, Line, Path, Rect } from "react-native-svg";

import { ON_SECONDARY_DISC } from "./ownLooks";
import type { DrawingProps, IconProps } from "./iconProps";
import { captureFrameStyle } from "./iconStyles";
import { LineDrawing } from "./LineDrawing";
import { ThemedIcon } from "./ThemedIcon";

export { EmailIcon } from "./signUpMethodIcons";

/**
 * Gives only the shapes; `LineDrawing` adds the frame and stroke. Spreading all the props matters,
 * because the colour and the own look reach the frame that way. The head ends at y = 11 and the
 * shoulders start at y = 15.
 */
function PersonDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2" />
      <Circle cx={12} cy={7} r={4} />
    </LineDrawing>
  );
}

/**
 * The shoulders are a half circle of radius 8 around (12, 21), so their top, at y = 13, touches
 * the head's lowest point (8 + 5). The sweep flag 0 makes the arc rise; with 1 it would hang below
 * the frame.
 */
function FaceDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={8} r={5} />
      <Path d="M20 21a8 8 0 0 0-16 0" />
    </LineDrawing>
  );
}

/**
 * The figure is centred on x = 9 rather than 12, which leaves room for the plus whose arms cross
 * at (19, 11).
 */
function LinkFriendsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2" />
      <Circle cx={9} cy={7} r={4} />
      <Line x1={19} x2={19} y1={8} y2={14} />
      <Line x1={22} x2={16} y1={11} y2={11} />
    </LineDrawing>
  );
}

/**
 * The eight short strokes are the teeth of the cog at (18, 15): each spans the distance from 3
 * units, the ring's radius, to 4 units from that centre. Moving the ring means moving every tooth
 * with it.
 */
function ManageAccountDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10 15H6a4 4 0 0 0-4 4v2" />
      <Path d="m14.305 16.53.923-.382" />
      <Path d="m15.228 13.852-.923-.383" />
      <Path d="m16.852 12.228-.383-.923" />
      <Path d="m16.852 17.772-.383.924" />
      <Path d="m19.148 12.228.383-.923" />
      <Path d="m19.53 18.696-.382-.924" />
      <Path d="m20.772 13.852.924-.383" />
      <Path d="m20.772 16.148.924.383" />
      <Circle cx={18} cy={15} r={3} />
      <Circle cx={9} cy={7} r={4} />
    </LineDrawing>
  );
}

/**
 * These open paths need the frame's `fill: "none"`; SVG would otherwise fill them as if they were
 * closed.
 */
function HandshakeDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m11 17 2 2a1 1 0 1 0 3-3" />
      <Path d="m14 14 2.5 2.5a1 1 0 1 0 3-3l-3.88-3.88a3 3 0 0 0-4.24 0l-.88.88a1 1 0 1 1-3-3l2.81-2.81a5.79 5.79 0 0 1 7.06-.87l.47.28a2 2 0 0 0 1.42.25L21 4" />
      <Path d="m21 3 1 11h-2" />
      <Path d="M3 3 2 14l6.5 6.5a1 1 0 1 0 3-3" />
      <Path d="M3 4h8" />
    </LineDrawing>
  );
}

/**
 * The ribbon's inner edges stop at y = 12, level with the top of the medal (17 - 5). The last path
 * is the small figure 1 inside it.
 */
function TierDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M7.21 15 2.66 7.14a2 2 0 0 1 .13-2.2L4.4 2.8A2 2 0 0 1 6 2h12a2 2 0 0 1 1.6.8l1.6 2.14a2 2 0 0 1 .14 2.2L16.79 15" />
      <Path d="M11 12 5.12 2.2" />
      <Path d="m13 12 5.88-9.8" />
      <Path d="M8 7h8" />
      <Circle cx={12} cy={17} r={5} />
      <Path d="M12 18v-2h-.5" />
    </LineDrawing>
  );
}

/**
 * The shoulders end at y = 19, which is the card's bottom edge (5 + 14), and their top meets the
 * head at y = 15.
 */
function IdCardDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M13 19a4 4 0 0 0-8 0" />
      <Path d="M16 10h2" />
      <Path d="M16 14h2" />
      <Circle cx={9} cy={12} r={3} />
      <Rect x={2} y={5} width={20} height={14} rx={2} />
    </LineDrawing>
  );
}

/**
 * A line only 0.01 long shows as a dot: the round caps of the 2-unit stroke make it about 2 units
 * wide. The two headlamps are drawn that way.
 */
function DriversLicenseDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m21 8-2 2-1.5-3.7A2 2 0 0 0 15.646 5H8.4a2 2 0 0 0-1.903 1.257L5 10 3 8" />
      <Path d="M7 14h.01" />
      <Path d="M17 14h.01" />
      <Rect width={18} height={8} x={3} y={10} rx={2} />
      <Path d="M5 18v2" />
      <Path d="M19 18v2" />
    </LineDrawing>
  );
}

/**
 * The outline has no closing Z but ends where it began, at (17.8, 19.2). Most steps are relative,
 * so changing one shifts the points after it up to the next absolute coordinate.
 */
function PassportPlaneDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M17.8 19.2 16 11l3.5-3.5C21 6 21.5 4 21 3c-1-.5-3 0-4.5 1.5L13 8 4.8 6.2c-.5-.1-.9.1-1.1.5l-.3.5c-.2.5-.1 1 .3 1.3L9 12l-2 3H4l-1 1 3 2 2 3 1-1v-3l3-2 3.5 5.3c.3.4.8.5 1.3.3l.5-.2c.4-.3.6-.7.5-1.2" />
    </LineDrawing>
  );
}

/**
 * Nine dots form the windows, at x = 8, 12 and 16 in rows y = 6, 10 and 14; the door below starts
 * at y = 18, clear of the last row.
 */
function ResidencePermitHomeDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 10h.01" />
      <Path d="M12 14h.01" />
      <Path d="M12 6h.01" />
      <Path d="M16 10h.01" />
      <Path d="M16 14h.01" />
      <Path d="M16 6h.01" />
      <Path d="M8 10h.01" />
      <Path d="M8 14h.01" />
      <Path d="M8 6h.01" />
      <Path d="M9 22v-3a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3" />
      <Rect x={4} y={2} width={16} height={20} rx={2} />
    </LineDrawing>
  );
}

/**
 * The selfie screen's face window: the mask's colour all round an oval left clear, so the camera
 * picture shows through it between the side masks. In its own look a ring marks the oval's edge.
 */
function CaptureFrameDrawing({ width = 280, height = 180, ownLook, ...props }: DrawingProps) {
  // The even-odd rule turns the second subpath into a hole in the rectangle. Its arc ends 0.01
  // away from its start because an arc with equal ends is not drawn at all. The hole spans x 76 to
  // 204 and y 10 to 170, the same oval as the ring's centre 140, 90 and radii 64, 80, so change
  // both together. The ring comes last to lie over the mask's edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 180" {...props}>
      <Path
        d="M0 0H280V180H0Z M140 10a64 80 0 1 0 0.01 0Z"
        fill={ownLook?.glyph ?? "currentColor"}
        fillRule="evenodd"
      />
      {ownLook !== undefined && (
        <Ellipse cx={140} cy={90} rx={64} ry={80} fill="none" stroke={ownLook.disc} strokeWidth={4} />
      )}
    </Svg>
  );
}

/**
 * The dot sets its own fill, since it would otherwise inherit "none" from the frame.
 */
function GalleryDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m22 11-1.296-1.296a2.4 2.4 0 0 0-3.408 0L11 16" />
      <Path d="M4 8a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2" />
      <Circle cx={13} cy={7} r={1} fill="currentColor" />
      <Rect x={8} y={2} width={14} height={14} rx={2} />
    </LineDrawing>
  );
}

/**
 * The hill line starts on the right edge (x = 21) and ends on the bottom edge (y = 21), so it
 * joins the picture's border.
 */
function ImageDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={18} height={18} x={3} y={3} rx={2} ry={2} />
      <Circle cx={9} cy={9} r={2} />
      <Path d="m21 15-3.086-3.086a2 2 0 0 0-2.828 0L6 21" />
    </LineDrawing>
  );
}

function ScanDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3 7V5a2 2 0 0 1 2-2h2" />
      <Path d="M17 3h2a2 2 0 0 1 2 2v2" />
      <Path d="M21 17v2a2 2 0 0 1-2 2h-2" />
      <Path d="M7 21H5a2 2 0 0 1-2-2v-2" />
    </LineDrawing>
  );
}

/**
 * The tick runs through (16, 9), (10.5, 14.5) and (8, 12), well inside the scalloped badge.
 */
function DashboardVerifyDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3.85 8.62a4 4 0 0 1 4.78-4.77 4 4 0 0 1 6.74 0 4 4 0 0 1 4.78 4.78 4 4 0 0 1 0 6.74 4 4 0 0 1-4.77 4.78 4 4 0 0 1-6.75 0 4 4 0 0 1-4.78-4.77 4 4 0 0 1 0-6.76" />
      <Path d="m16 9-5.5 5.5L8 12" />
    </LineDrawing>
  );
}

/**
 * The ring's long arc stops short at the lower right, where the gap holds an exclamation mark: a
 * stroke at x = 20 and a dot below it.
 */
function DashboardVerificationPendingDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 6v6l4 2" />
      <Path d="M20 12v5" />
      <Path d="M20 21h.01" />
      <Path d="M21.25 8.2A10 10 0 1 0 16 21.16" />
    </LineDrawing>
  );
}

/**
 * `props` is spread first, so the icon's own drawing and default role win over anything of the
 * same name in it. A caller's `color` still takes the place of the default role.
 */
export function PersonIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PersonDrawing} defaultColor="primaryContrast" />;
}

export function FaceIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={FaceDrawing} defaultColor="secondaryMain" />;
}

export function LinkFriendsIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={LinkFriendsDrawing} defaultColor="primaryContrast" />;
}

export function ManageAccountIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ManageAccountDrawing} defaultColor="primaryContrast" />;
}

/**
 * The default role is also the look's glyph role, so the strokes use the current colour and only
 * the disc gets a colour of its own.
 */
export function HandshakeIcon(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={HandshakeDrawing}
      defaultColor="secondaryContrast"
      ownLook={ON_SECONDARY_DISC}
    />
  );
}

export function TierIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={TierDrawing} defaultColor="primaryContrast" />;
}

export function IdCardIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={IdCardDrawing} defaultColor="primaryContrast" />;
}

export function DriversLicenseIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DriversLicenseDrawing} defaultColor="primaryContrast" />;
}

export function PassportPlaneIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PassportPlaneDrawing} defaultColor="primaryContrast" />;
}

export function ResidencePermitHomeIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ResidencePermitHomeDrawing} defaultColor="primaryContrast" />;
}

/**
 * Unlike the line icons, this drawing paints its mask in the look's glyph colour and uses the disc
 * colour for the ring. `captureFrameStyle` goes before the caller's `style`, so the caller's
 * entries win where both set the same one.
 */
export function CaptureFrame(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={CaptureFrameDrawing}
      defaultColor="secondaryContrast"
      ownLook={ON_SECONDARY_DISC}
      iconStyle={captureFrameStyle}
    />
  );
}

export function GalleryIcon(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={GalleryDrawing}
      defaultColor="secondaryContrast"
      ownLook={ON_SECONDARY_DISC}
    />
  );
}

export function ImageIcon(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={ImageDrawing}
      defaultColor="secondaryContrast"
      ownLook={ON_SECONDARY_DISC}
    />
  );
}

export function ScanIcon(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={ScanDrawing}
      defaultColor="secondaryContrast"
      ownLook={ON_SECONDARY_DISC}
    />
  );
}

export function DashboardVerifyIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DashboardVerifyDrawing} defaultColor="secondaryMain" />;
}

/**
 * Takes the warning role, so a pending check differs in colour as well as in shape from
 * `DashboardVerifyIcon`.
 */
export function DashboardVerificationPendingIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DashboardVerificationPendingDrawing} defaultColor="warningMain" />;
}
