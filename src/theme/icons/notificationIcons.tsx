// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import Svg, { Circle, Path, Polygon, Rect } from "react-native-svg";

import { ON_TINT_DISC } from "./ownLooks";
import type { DrawingProps, IconProps } from "./iconProps";
import { LineDrawing } from "./LineDrawing";
import { ThemedIcon } from "./ThemedIcon";

/**
 * The bell's outline is left open between about (11.7,2) and (18.5,12), which keeps it clear of
 * the dot at (18,5). The drawings stay unexported because the icon tests treat each export of this
 * module as an icon.
 */
function NotificationDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10.268 21a2 2 0 0 0 3.464 0" />
      <Path d="M11.68 2.009A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673c-.824-.85-1.678-1.731-2.21-3.348" />
      <Circle cx={18} cy={5} r={3} />
    </LineDrawing>
  );
}

/**
 * The outline ends where it began, at (3.262,15.326), so it looks closed without a close command.
 */
function NotificationEmptyDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10.268 21a2 2 0 0 0 3.464 0" />
      <Path d="M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326" />
    </LineDrawing>
  );
}

/**
 * Repeats both paths of NotificationEmptyDrawing, so a change to the bell belongs in both. The two
 * added arcs mirror each other about x = 12: one runs between x 20 and 22, the other between 4 and
 * 2.
 */
function PriceAlertsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10.268 21a2 2 0 0 0 3.464 0" />
      <Path d="M22 8c0-2.3-.8-4.3-2-6" />
      <Path d="M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326" />
      <Path d="M4 2C2.8 3.7 2 5.7 2 8" />
    </LineDrawing>
  );
}

/**
 * The plus is centred on (18,8) with arms of 3, and the outline stops at (14.75,2.668) and resumes
 * at (20.002,14.464) to leave it room.
 */
function AddPriceAlertDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10.268 21a2 2 0 0 0 3.464 0" />
      <Path d="M15 8h6" />
      <Path d="M18 5v6" />
      <Path d="M20.002 14.464a9 9 0 0 0 .738.863A1 1 0 0 1 20 17H4a1 1 0 0 1-.74-1.673C4.59 13.956 6 12.499 6 8a6 6 0 0 1 8.75-5.332" />
    </LineDrawing>
  );
}

/**
 * The slash runs from (2,2) to (22,22), since the pair after the opening move is a relative line.
 * The bell is split into two pieces around it; the lower-left piece has both ends on the slash, at
 * (17,17) and about (6.26,6.26).
 */
function NoActiveAlertsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10.268 21a2 2 0 0 0 3.464 0" />
      <Path d="M17 17H4a1 1 0 0 1-.74-1.673C4.59 13.956 6 12.499 6 8a6 6 0 0 1 .258-1.742" />
      <Path d="m2 2 20 20" />
      <Path d="M8.668 3.01A6 6 0 0 1 18 8c0 2.687.77 4.653 1.707 6.05" />
    </LineDrawing>
  );
}

/**
 * The dot of the "i" is a line only 0.01 long, so what shows there comes almost wholly from the
 * stroke's caps.
 */
function InfoDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 16v-4" />
      <Path d="M12 8h.01" />
    </LineDrawing>
  );
}

/**
 * The two tabs run from y 2 to 5 and so cross the frame's top edge at y = 3.
 */
function CalendarDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M8 2v3" />
      <Path d="M16 2v3" />
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Path d="M3 9h18" />
    </LineDrawing>
  );
}

/**
 * The calendar's outline starts at (21,10.5) and stops at (10.5,21), leaving the lower right
 * corner open for a gear: a circle of radius 3 at (18,18) with eight short spokes.
 */
function EditCalendarDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m15.228 16.852-.923-.383" />
      <Path d="m15.228 19.148-.923.383" />
      <Path d="M16 2v3" />
      <Path d="m16.47 14.305.382.923" />
      <Path d="m16.852 20.772-.383.924" />
      <Path d="m19.148 15.228.383-.923" />
      <Path d="m19.53 21.696-.382-.924" />
      <Path d="m20.773 16.852.924-.383" />
      <Path d="m20.773 19.148.924.383" />
      <Path d="M21 10.5V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5.5" />
      <Path d="M3 9h18" />
      <Path d="M8 2v3" />
      <Circle cx={18} cy={18} r={3} />
    </LineDrawing>
  );
}

/**
 * The fill stands before the spread, so a fill in the props overrides it. The path is the same as
 * in StarOutlinedDrawing, and the two must stay equal for the pair to match in shape.
 */
function StarDrawing(props: DrawingProps) {
  return (
    <LineDrawing fill="currentColor" {...props}>
      <Path d="M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z" />
    </LineDrawing>
  );
}

function StarOutlinedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z" />
    </LineDrawing>
  );
}

/**
 * Draws in a 32-unit box of its own instead of using LineDrawing. The stroke has the fill's
 * colour, so it only rounds the tips and widens the star by about 1 unit: its left edge moves from
 * 2.69 to 1.69, still inside the box.
 */
function RateAppStarDrawing({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Polygon
        points="16,3 19.53,12.15 29.31,12.67 21.71,18.85 24.23,28.33 16,23 7.77,28.33 10.29,18.85 2.69,12.67 12.47,12.15"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Drawing and default role follow the spread, so callers cannot replace them; a caller picks
 * another role through color.
 */
export function NotificationIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={NotificationDrawing} defaultColor="primaryDark" />;
}

export function NotificationEmptyIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={NotificationEmptyDrawing} defaultColor="primaryDark" />;
}

export function PriceAlertsIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PriceAlertsDrawing} defaultColor="primaryDark" />;
}

/**
 * ownLook is also set after the spread. NoActiveAlertsIcon uses the same ON_TINT_DISC, so editing
 * that constant affects both icons.
 */
export function AddPriceAlertIcon(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={AddPriceAlertDrawing}
      defaultColor="primaryLight"
      ownLook={ON_TINT_DISC}
    />
  );
}

export function NoActiveAlertsIcon(props: IconProps) {
  return (
    <ThemedIcon
      {...props}
      drawing={NoActiveAlertsDrawing}
      defaultColor="primaryLight"
      ownLook={ON_TINT_DISC}
    />
  );
}

export function InfoIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={InfoDrawing} defaultColor="primaryDark" />;
}

/**
 * The default role is repeated in the test catalogue, so changing it here means moving the name
 * there.
 */
export function CalendarIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CalendarDrawing} defaultColor="textSecondary" />;
}

export function EditCalendarIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={EditCalendarDrawing} defaultColor="actionActive" />;
}

export function StarIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={StarDrawing} defaultColor="primaryDark" />;
}

export function StarOutlinedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={StarOutlinedDrawing} defaultColor="primaryDark" />;
}

/**
 * The test catalogue lists this export by its exact name, so renaming it means updating that list.
 */
export function RateAppStar(props: IconProps) {
  return <ThemedIcon {...props} drawing={RateAppStarDrawing} defaultColor="primaryDark" />;
}
