// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import { Circle, Line, Path, Rect } from "react-native-svg";

import { ON_SECONDARY_DISC } from "./ownLooks";
import type { DrawingProps, IconProps } from "./iconProps";
import { scaleStyle } from "./iconStyles";
import { LineDrawing } from "./LineDrawing";
import { ThemedIcon } from "./ThemedIcon";

/**
 * The plus reaches from 8 to 16 both ways and crosses at the frame's centre (12, 12), leaving 5
 * units to each side of the box.
 */
function AddBoxDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={18} height={18} x={3} y={3} rx={2} />
      <Path d="M8 12h8" />
      <Path d="M12 8v8" />
    </LineDrawing>
  );
}

/**
 * With radius 10 and a 2-unit stroke, the circle's outer edge lies 11 units from the centre, one
 * unit inside the frame. The plus is the same as in `AddBoxDrawing`.
 */
function AddCircleDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M8 12h8" />
      <Path d="M12 8v8" />
    </LineDrawing>
  );
}

/**
 * The scalloped outline repeats the one in `DashboardVerifyDrawing`; a change to the badge shape
 * has to be made in both places to keep them alike.
 */
function AddDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3.85 8.62a4 4 0 0 1 4.78-4.77 4 4 0 0 1 6.74 0 4 4 0 0 1 4.78 4.78 4 4 0 0 1 0 6.74 4 4 0 0 1-4.77 4.78 4 4 0 0 1-6.75 0 4 4 0 0 1-4.78-4.77 4 4 0 0 1 0-6.76" />
      <Line x1={12} x2={12} y1={8} y2={16} />
      <Line x1={8} x2={16} y1={12} y2={12} />
    </LineDrawing>
  );
}

/**
 * With no border round it, the plus has longer arms, from 5 to 19.
 */
function PlusDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M5 12h14" />
      <Path d="M12 5v14" />
    </LineDrawing>
  );
}

/**
 * This is the horizontal bar of `PlusDrawing` unchanged, so the bar stays put when one icon takes
 * the other's place.
 */
function MinusDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M5 12h14" />
    </LineDrawing>
  );
}

/**
 * Coordinate pairs after a move are drawn as lines, absolute after `M` and relative after `m`. So
 * `M18 6 6 18` goes to (6, 18), while `m6 6 12 12` starts at (6, 6) and goes to (18, 18).
 */
function CloseDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M18 6 6 18" />
      <Path d="m6 6 12 12" />
    </LineDrawing>
  );
}

function CancelDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="m15 9-6 6" />
      <Path d="m9 9 6 6" />
    </LineDrawing>
  );
}

/**
 * Nothing is filled, so the front sheet cannot hide the one behind it. The back sheet's path
 * therefore traces only the part that shows, from (4, 16) round to (16, 4).
 */
function CopyDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={14} height={14} x={8} y={8} rx={2} ry={2} />
      <Path d="M4 16c-1.1 0-2-.9-2-2V4c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2" />
    </LineDrawing>
  );
}

/**
 * As in `CopyDrawing`, the rear page is an open path with only its uncovered edges. The second
 * path is the front page's folded corner.
 */
function CopyAllDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M15 2h-4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V8" />
      <Path d="M16.706 2.706A2.4 2.4 0 0 0 15 2v5a1 1 0 0 0 1 1h5a2.4 2.4 0 0 0-.706-1.706z" />
      <Path d="M5 7a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h8a2 2 0 0 0 1.732-1" />
    </LineDrawing>
  );
}

/**
 * The second path, from (15, 5) to (19, 9), marks off the pencil's end and is separate from the
 * closed body.
 */
function EditDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z" />
      <Path d="m15 5 4 4" />
    </LineDrawing>
  );
}

/**
 * The cross is centred on (15, 12), not on the frame's centre, because the shape narrows to a
 * point on the left.
 */
function DeleteForeverDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10 5a2 2 0 0 0-1.344.519l-6.328 5.74a1 1 0 0 0 0 1.481l6.328 5.741A2 2 0 0 0 10 19h10a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2z" />
      <Path d="m12 9 6 6" />
      <Path d="m18 9-6 6" />
    </LineDrawing>
  );
}

/**
 * The body's sides start at y = 6, on the lid line, so the bin has no gap under its lid.
 */
function TrashDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10 11v6" />
      <Path d="M14 11v6" />
      <Path d="M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6" />
      <Path d="M3 6h18" />
      <Path d="M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2" />
    </LineDrawing>
  );
}

/**
 * The ring is one solid arc from the top round to the lower right, followed by four short arcs
 * that read as dashes. They all lie on a radius of 10 around the centre, where the clock hands
 * meet.
 */
function AutoDeleteDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 2a10 10 0 0 1 7.38 16.75" />
      <Path d="M12 6v6l4 2" />
      <Path d="M2.5 8.875a10 10 0 0 0-.5 3" />
      <Path d="M2.83 16a10 10 0 0 0 2.43 3.4" />
      <Path d="M4.636 5.235a10 10 0 0 1 .891-.857" />
      <Path d="M8.644 21.42a10 10 0 0 0 7.631-.38" />
    </LineDrawing>
  );
}

/**
 * The connecting lines stop at the circles' edges, since the circles are not filled and would show
 * a line running inside. For example, (8.59, 13.51) is 3 units, one radius, from (6, 12). Moving a
 * circle means working out its line ends again.
 */
function ShareDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={18} cy={5} r={3} />
      <Circle cx={6} cy={12} r={3} />
      <Circle cx={18} cy={19} r={3} />
      <Line x1={8.59} x2={15.42} y1={13.51} y2={17.49} />
      <Line x1={15.41} x2={8.59} y1={6.51} y2={10.49} />
    </LineDrawing>
  );
}

/**
 * The handle ends at (16.66, 16.66), about 8 units from the lens centre (11, 11), and so just
 * meets the rim.
 */
function SearchDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m21 21-4.34-4.34" />
      <Circle cx={11} cy={11} r={8} />
    </LineDrawing>
  );
}

/**
 * The bars are 20, 12 and 6 units long, each centred on x = 12.
 */
function FilterListDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M2 5h20" />
      <Path d="M6 12h12" />
      <Path d="M9 19h6" />
    </LineDrawing>
  );
}

/**
 * The arrow keeps to the left, x = 3 to 11, and the bars beside it shrink from 10 to 7 to 4 units.
 */
function SortDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m3 16 4 4 4-4" />
      <Path d="M7 20V4" />
      <Path d="M11 4h10" />
      <Path d="M11 8h7" />
      <Path d="M11 12h4" />
    </LineDrawing>
  );
}

/**
 * Has the same arrow as `SortDrawing`, with an A above a Z in place of the bars. The letters are
 * strokes, so no font is needed.
 */
function SortByAlphaDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m3 16 4 4 4-4" />
      <Path d="M7 20V4" />
      <Path d="M20 8h-5" />
      <Path d="M15 10V6.5a2.5 2.5 0 0 1 5 0V10" />
      <Path d="M15 14h5l-5 6h5" />
    </LineDrawing>
  );
}

/**
 * The arc covers three quarters of a circle clockwise, from (21, 12) to (12, 3); the curve then
 * goes on to (21, 8), the corner of the arrowhead.
 */
function RetryDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M21 12a9 9 0 1 1-9-9c2.52 0 4.93 1 6.74 2.74L21 8" />
      <Path d="M21 3v5h-5" />
    </LineDrawing>
  );
}

/**
 * The arrowhead's tip and the shaft's upper end share the point (12, 3).
 */
function UploadDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 3v12" />
      <Path d="m17 8-5-5-5 5" />
      <Path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4" />
    </LineDrawing>
  );
}

/**
 * The dots look solid without a fill: on a circle of radius 1, the 2-unit stroke reaches from the
 * centre out to 2 units. A larger radius would open a hole in the middle.
 */
function DragHandleDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={9} r={1} />
      <Circle cx={19} cy={9} r={1} />
      <Circle cx={5} cy={9} r={1} />
      <Circle cx={12} cy={15} r={1} />
      <Circle cx={19} cy={15} r={1} />
      <Circle cx={5} cy={15} r={1} />
    </LineDrawing>
  );
}

function MoreDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={1} />
      <Circle cx={19} cy={12} r={1} />
      <Circle cx={5} cy={12} r={1} />
    </LineDrawing>
  );
}

/**
 * These are the dots of `MoreDrawing` turned a quarter, with y = 5, 12 and 19 in place of the x
 * values.
 */
function MoreVerticalDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={1} />
      <Circle cx={12} cy={5} r={1} />
      <Circle cx={12} cy={19} r={1} />
    </LineDrawing>
  );
}

/**
 * The needle starts at y = 17, on the lower edge of the pin's head.
 */
function PushPinDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 17v5" />
      <Path d="M9 10.76a2 2 0 0 1-1.11 1.79l-1.78.9A2 2 0 0 0 5 15.24V16a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-.76a2 2 0 0 0-1.11-1.79l-1.78-.9A2 2 0 0 1 15 10.76V7a1 1 0 0 1 1-1 2 2 0 0 0 0-4H8a2 2 0 0 0 0 4 1 1 0 0 1 1 1z" />
    </LineDrawing>
  );
}

/**
 * The box is left open from (11, 6) to (18, 13), so the arrow can leave through its upper right
 * corner without crossing a line.
 */
function WebLinkDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M15 3h6v6" />
      <Path d="M10 14 21 3" />
      <Path d="M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6" />
    </LineDrawing>
  );
}

function CreateLinkDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M9 17H7A5 5 0 0 1 7 7h2" />
      <Path d="M15 7h2a5 5 0 1 1 0 10h-2" />
      <Line x1={8} x2={16} y1={12} y2={12} />
    </LineDrawing>
  );
}

/**
 * The second link is the first turned half a circle about (12, 12): its start (13, 18) mirrors
 * (11, 6). Keep that relation when changing either.
 */
function ConnectionsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m11 6 1.5-1.5a5 5 0 0 1 8.415 3.51A5 5 0 0 1 19.5 11.5L18 13" />
      <Path d="m13 18-1.5 1.5a5 5 0 0 1-8.415-3.51A5 5 0 0 1 4.5 12.5L6 11" />
      <Path d="m9 15 6-6" />
    </LineDrawing>
  );
}

/**
 * The middle line ends at x = 11, short of the other two, to make room for the plus centred on
 * (18, 12).
 */
function PlaylistDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M16 5H3" />
      <Path d="M11 12H3" />
      <Path d="M16 19H3" />
      <Path d="M18 9v6" />
      <Path d="M21 12h-6" />
    </LineDrawing>
  );
}

/**
 * The short strokes after the wand pair up into three sparkles, crossing at (5, 8), (19, 16) and
 * (10, 3). The two strokes of a pair are not next to each other in the list, so find both before
 * moving one.
 */
function AutoFixHighDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m21.64 3.64-1.28-1.28a1.21 1.21 0 0 0-1.72 0L2.36 18.64a1.21 1.21 0 0 0 0 1.72l1.28 1.28a1.2 1.2 0 0 0 1.72 0L21.64 5.36a1.2 1.2 0 0 0 0-1.72" />
      <Path d="m14 7 3 3" />
      <Path d="M5 6v4" />
      <Path d="M19 14v4" />
      <Path d="M10 2v2" />
      <Path d="M7 8H3" />
      <Path d="M21 16h-4" />
      <Path d="M11 3H9" />
    </LineDrawing>
  );
}

function OpenEyeDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0" />
      <Circle cx={12} cy={12} r={3} />
    </LineDrawing>
  );
}

/**
 * The eye's outline is split into pieces that leave gaps beside the slash from (2, 2) to (22, 22),
 * which keeps the slash readable.
 */
function ClosedEyeDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49" />
      <Path d="M14.084 14.158a3 3 0 0 1-4.242-4.242" />
      <Path d="M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143" />
      <Path d="m2 2 20 20" />
    </LineDrawing>
  );
}

/**
 * The three squares sit in every corner but the lower right. The 0.01-long paths are single dots,
 * made visible by the stroke's round caps.
 */
function QrCodeDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={5} height={5} x={3} y={3} rx={1} />
      <Rect width={5} height={5} x={16} y={3} rx={1} />
      <Rect width={5} height={5} x={3} y={16} rx={1} />
      <Path d="M21 16h-3a2 2 0 0 0-2 2v3" />
      <Path d="M21 21v.01" />
      <Path d="M12 7v3a2 2 0 0 1-2 2H7" />
      <Path d="M3 12h.01" />
      <Path d="M12 3h.01" />
      <Path d="M12 16v.01" />
      <Path d="M16 12h1" />
      <Path d="M21 12v.01" />
      <Path d="M12 21v-1" />
    </LineDrawing>
  );
}

/**
 * The corner brackets are those of `ScanDrawing` in the account icons, around a sparse code
 * pattern.
 */
function ScanQRDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M17 12v4a1 1 0 0 1-1 1h-4" />
      <Path d="M17 3h2a2 2 0 0 1 2 2v2" />
      <Path d="M17 8V7" />
      <Path d="M21 17v2a2 2 0 0 1-2 2h-2" />
      <Path d="M3 7V5a2 2 0 0 1 2-2h2" />
      <Path d="M7 17h.01" />
      <Path d="M7 21H5a2 2 0 0 1-2-2v-2" />
      <Rect x={7} y={7} width={5} height={5} rx={1} />
    </LineDrawing>
  );
}

/**
 * Inside the same brackets stand three upright bars, at x = 8, 12 and 17, instead of squares.
 */
function QrCodeWalletDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3 7V5a2 2 0 0 1 2-2h2" />
      <Path d="M17 3h2a2 2 0 0 1 2 2v2" />
      <Path d="M21 17v2a2 2 0 0 1-2 2h-2" />
      <Path d="M7 21H5a2 2 0 0 1-2-2v-2" />
      <Path d="M8 7v10" />
      <Path d="M12 7v10" />
      <Path d="M17 7v10" />
    </LineDrawing>
  );
}

/**
 * The wrappers below follow one pattern: the caller's props go first, then the drawing and the
 * default role, which they cannot replace. Passing `color` overrides that role for one use.
 */
export function AddBoxIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AddBoxDrawing} defaultColor="primaryDark" />;
}

export function AddCircleIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AddCircleDrawing} defaultColor="primaryDark" />;
}

export function AddIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AddDrawing} defaultColor="secondaryMain" />;
}

export function PlusIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PlusDrawing} defaultColor="primaryDark" />;
}

export function MinusIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={MinusDrawing} defaultColor="primaryDark" />;
}

export function CloseIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CloseDrawing} defaultColor="primaryDark" />;
}

export function CancelIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CancelDrawing} defaultColor="textSecondary" />;
}

/**
 * `ThemedIcon` drops `scale`, so it has to be turned into a style here to have an effect. The
 * other icons in this group do not do this, and a `scale` given to them changes nothing.
 */
export function CopyIcon(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={CopyDrawing}
      defaultColor="primaryDark"
      iconStyle={scaleStyle(props.scale)}
    />
  );
}

export function CopyAllIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CopyAllDrawing} defaultColor="tertiaryMain" />;
}

export function EditIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={EditDrawing} defaultColor="primaryDark" />;
}

export function DeleteForeverIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DeleteForeverDrawing} defaultColor="primaryDark" />;
}

export function TrashIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={TrashDrawing} defaultColor="primaryDark" />;
}

export function AutoDeleteIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AutoDeleteDrawing} defaultColor="primaryDark" />;
}

export function ShareIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ShareDrawing} defaultColor="primaryDark" />;
}

export function SearchIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SearchDrawing} defaultColor="primaryDark" />;
}

export function FilterListIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={FilterListDrawing} defaultColor="primaryDark" />;
}

export function SortIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SortDrawing} defaultColor="primaryDark" />;
}

export function SortByAlphaIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SortByAlphaDrawing} defaultColor="primaryDark" />;
}

export function RetryIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={RetryDrawing} defaultColor="secondaryMain" />;
}

/**
 * Here the default role is a contrast colour, so the icon brings its own disc to show up against
 * the page. Passing `color` removes the disc and leaves the bare arrow and tray.
 */
export function UploadIcon(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={UploadDrawing}
      defaultColor="secondaryContrast"
      ownLook={ON_SECONDARY_DISC}
    />
  );
}

export function DragHandleIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DragHandleDrawing} defaultColor="primaryDark" />;
}

export function MoreIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={MoreDrawing} defaultColor="primaryDark" />;
}

export function MoreVerticalIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={MoreVerticalDrawing} defaultColor="primaryDark" />;
}

export function PushPinIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PushPinDrawing} defaultColor="tertiaryMain" />;
}

export function WebLinkIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={WebLinkDrawing} defaultColor="secondaryMain" />;
}

export function CreateLinkIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CreateLinkDrawing} defaultColor="primaryContrast" />;
}

export function ConnectionsIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ConnectionsDrawing} defaultColor="primaryDark" />;
}

export function PlaylistIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PlaylistDrawing} defaultColor="secondaryMain" />;
}

export function AutoFixHighIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AutoFixHighDrawing} defaultColor="primaryDark" />;
}

export function OpenEyeIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={OpenEyeDrawing} defaultColor="secondaryMain" />;
}

/**
 * Shares its default role with `OpenEyeIcon`, so switching between the two changes the shape but
 * not the colour.
 */
export function ClosedEyeIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ClosedEyeDrawing} defaultColor="secondaryMain" />;
}

export function QrCodeIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={QrCodeDrawing} defaultColor="primaryDark" />;
}

/**
 * Defaults to a contrast role, unlike `QrCodeIcon`, and has no own look, so no disc is drawn
 * behind it.
 */
export function ScanQRIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ScanQRDrawing} defaultColor="primaryContrast" />;
}

export function QrCodeWalletIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={QrCodeWalletDrawing} defaultColor="primaryContrast" />;
}
