// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import { Circle, Line, Path, Rect } from "react-native-svg";

import { ON_TINT_DISC } from "./ownLooks";
import type { DrawingProps, IconProps } from "./iconProps";
import { LineDrawing } from "./LineDrawing";
import { ThemedIcon } from "./ThemedIcon";

export { LoginIcon } from "./startScreenIcons";

/**
 * Two columns of 7-unit tiles at x 3 and 14, with a 4-unit gap between the columns and between
 * stacked tiles. The left column stacks 9 over 5 and the right 5 over 9, so both end at y 21; a
 * change to one height has to be balanced in its column.
 */
function DashboardDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={7} height={9} x={3} y={3} rx={1} />
      <Rect width={7} height={5} x={14} y={3} rx={1} />
      <Rect width={7} height={9} x={14} y={12} rx={1} />
      <Rect width={7} height={5} x={3} y={16} rx={1} />
    </LineDrawing>
  );
}

/**
 * The door is an open path whose two ends rest at y 21, the floor line of the closed house
 * outline, so no bottom edge is drawn for it. Moving the floor means moving both ends too.
 */
function DashboardRoundedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8" />
      <Path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    </LineDrawing>
  );
}

/**
 * The wedge is a closed shape with its corner near the centre. The rest of the pie is one arc of
 * radius 10, and its large-arc flag sends it the long way round, from the lower right to the upper
 * left, leaving the wedge's quarter open.
 */
function AssetsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M21 12c.552 0 1.005-.449.95-.998a10 10 0 0 0-8.953-8.951c-.55-.055-.998.398-.998.95v8a1 1 0 0 0 1 1z" />
      <Path d="M21.21 15.89A10 10 0 1 1 8 2.83" />
    </LineDrawing>
  );
}

/**
 * Only the top layer is closed. The two below are open edges, as the layer above hides their
 * backs. They are one shape drawn 5 units apart, at y 12 and 17; shifting one means changing its
 * start and its absolute end point.
 */
function AssetsTopBarDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12.83 2.18a2 2 0 0 0-1.66 0L2.6 6.08a1 1 0 0 0 0 1.83l8.58 3.91a2 2 0 0 0 1.66 0l8.58-3.9a1 1 0 0 0 0-1.83z" />
      <Path d="M2 12a1 1 0 0 0 .58.91l8.6 3.91a2 2 0 0 0 1.65 0l8.58-3.9A1 1 0 0 0 22 12" />
      <Path d="M2 17a1 1 0 0 0 .58.91l8.6 3.91a2 2 0 0 0 1.65 0l8.58-3.9A1 1 0 0 0 22 17" />
    </LineDrawing>
  );
}

/**
 * Equal 7-unit squares with a 4-unit gap: 3 + 7 = 10, the next starts at 14 and ends at 21, which
 * leaves a margin of 3 on each side of the 24-unit grid.
 */
function AllAssetsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={7} height={7} x={3} y={3} rx={1} />
      <Rect width={7} height={7} x={14} y={3} rx={1} />
      <Rect width={7} height={7} x={14} y={14} rx={1} />
      <Rect width={7} height={7} x={3} y={14} rx={1} />
    </LineDrawing>
  );
}

/**
 * The lower arrow is the upper one turned half a circle about (12, 12): the tip at (21, 6) becomes
 * (3, 18). Edit both halves together to keep that symmetry.
 */
function ExchangeDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m17 2 4 4-4 4" />
      <Path d="M3 11v-1a4 4 0 0 1 4-4h14" />
      <Path d="m7 22-4-4 4-4" />
      <Path d="M21 13v1a4 4 0 0 1-4 4H3" />
    </LineDrawing>
  );
}

/**
 * Five bars stand on y 21 and follow the trend line from 5 to about 5.7 units below it. At x 20,
 * for example, the line is at y 5 and the bar starts at 10.656, so reshaping the line means
 * recomputing the bar tops.
 */
function ExchangeTopBarDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 16v5" />
      <Path d="M16 14.639V21" />
      <Path d="M20 10.656V21" />
      <Path d="m22 3-8.646 8.646a.5.5 0 0 1-.708 0L9.354 8.354a.5.5 0 0 0-.707 0L2 15" />
      <Path d="M4 18.463V21" />
      <Path d="M8 14.656V21" />
    </LineDrawing>
  );
}

/**
 * In each pan path, z returns the pen to the pan's start at y 8, and the V7 after it draws the
 * short hanger up to the height of the beam's ends. Dropping the z would draw that last stroke
 * from the wrong corner.
 */
function MarginDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 3v18" />
      <Path d="m19 8 3 8a5 5 0 0 1-6 0zV7" />
      <Path d="M3 7h1a17 17 0 0 0 8-2 17 17 0 0 0 8 2h1" />
      <Path d="m5 8 3 8a5 5 0 0 1-6 0zV7" />
      <Path d="M7 21h10" />
    </LineDrawing>
  );
}

/**
 * The first path is the chart axis: down the left side, round the corner and along the bottom. The
 * price, candlestick and stats drawings repeat the same string, so a change to the axis belongs in
 * all four.
 */
function MarginTopBarDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3 3v16a2 2 0 0 0 2 2h16" />
      <Path d="m19 9-5 5-4-4-3 3" />
    </LineDrawing>
  );
}

/**
 * A smooth curve in place of the angular line of MarginTopBarDrawing. Its three relative segments
 * pass through (11, 9) and (15, 12) and end at (20, 5); since each starts where the previous one
 * stops, editing one shifts those after it.
 */
function PricesGraphDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3 3v16a2 2 0 0 0 2 2h16" />
      <Path d="M7 16c.5-2 1.5-7 4-7 2 0 2 3 4 3 2.5 0 4.5-5 5-7" />
    </LineDrawing>
  );
}

/**
 * Each wick is split in two so that no line crosses the hollow body. The first candle has wick
 * from 5 to 9, body from 9 to 15 and wick from 15 to 17. Bodies are 4 wide and centred on their
 * wick, so x is the wick's x minus 2.
 */
function CandleStickChartDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M9 5v4" />
      <Rect width={4} height={6} x={7} y={9} rx={1} />
      <Path d="M9 15v2" />
      <Path d="M17 3v2" />
      <Rect width={4} height={8} x={15} y={5} rx={1} />
      <Path d="M17 13v3" />
      <Path d="M3 3v16a2 2 0 0 0 2 2h16" />
    </LineDrawing>
  );
}

/**
 * The bars share a base at y 17, clear of the axis at 21, and are written right to left. Their
 * heights are 8, 12 and 3 units.
 */
function StatsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3 3v16a2 2 0 0 0 2 2h16" />
      <Path d="M18 17V9" />
      <Path d="M13 17V5" />
      <Path d="M8 17v-3" />
    </LineDrawing>
  );
}

/**
 * The needle's tips, (16.24, 7.76) and (7.76, 16.24), mirror each other through the centre (12,
 * 12), since 24 - 16.24 = 7.76. Moving one tip alone would put the needle off centre.
 */
function ExploreDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="m16.24 7.76-1.804 5.411a2 2 0 0 1-1.265 1.265L7.76 16.24l1.804-5.411a2 2 0 0 1 1.265-1.265z" />
    </LineDrawing>
  );
}

/**
 * The box path is open at the top and starts at y 11, exactly where the lid ends (7 + 4), so the
 * lid's lower edge closes it. The ribbon runs from the lid's top at 7 to the floor at 21.
 */
function RewardsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 7v14" />
      <Path d="M20 11v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8" />
      <Path d="M7.5 7a1 1 0 0 1 0-5A4.8 8 0 0 1 12 7a4.8 8 0 0 1 4.5-5 1 1 0 0 1 0 5" />
      <Rect x={3} y={7} width={18} height={4} rx={1} />
    </LineDrawing>
  );
}

/**
 * The eye is a segment only 0.01 long, so how it shows depends on the stroke's width and cap, not
 * on its length. The tail path ends at (5, 11), a point on the body outline, which keeps the two
 * joined.
 */
function EarnDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M11 17h3v2a1 1 0 0 0 1 1h2a1 1 0 0 0 1-1v-3a3.16 3.16 0 0 0 2-2h1a1 1 0 0 0 1-1v-2a1 1 0 0 0-1-1h-1a5 5 0 0 0-2-4V3a4 4 0 0 0-3.2 1.6l-.3.4H11a6 6 0 0 0-6 6v1a5 5 0 0 0 2 4v3a1 1 0 0 0 1 1h2a1 1 0 0 0 1-1z" />
      <Path d="M16 10h.01" />
      <Path d="M2 8v1a2 2 0 0 0 2 2h1" />
    </LineDrawing>
  );
}

/**
 * The hand is built from open strokes, with the slanted cuff from (2, 16) to (8, 22) as its own
 * line. The coins are separate circles and can be moved without touching the hand.
 */
function InvestDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M11 15h2a2 2 0 1 0 0-4h-3c-.6 0-1.1.2-1.4.6L3 17" />
      <Path d="m7 21 1.6-1.4c.3-.4.8-.6 1.4-.6h4c1.1 0 2.1-.4 2.8-1.2l4.6-4.4a2 2 0 0 0-2.75-2.91l-4.2 3.9" />
      <Path d="m2 16 6 6" />
      <Circle cx={16} cy={9} r={2.9} />
      <Circle cx={6} cy={5} r={3} />
    </LineDrawing>
  );
}

/**
 * Twelve arcs of radius 2.34 alternate their sweep flag, giving six teeth that bulge outwards with
 * six hollows between them. There is no closing z: the last arc lands at (9.669, 4.136), within
 * 0.002 of the start, so the steps must go on adding up to a full loop.
 */
function GearDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M9.671 4.136a2.34 2.34 0 0 1 4.659 0 2.34 2.34 0 0 0 3.319 1.915 2.34 2.34 0 0 1 2.33 4.033 2.34 2.34 0 0 0 0 3.831 2.34 2.34 0 0 1-2.33 4.033 2.34 2.34 0 0 0-3.319 1.915 2.34 2.34 0 0 1-4.659 0 2.34 2.34 0 0 0-3.32-1.915 2.34 2.34 0 0 1-2.33-4.033 2.34 2.34 0 0 0 0-3.831A2.34 2.34 0 0 1 6.35 6.051a2.34 2.34 0 0 0 3.319-1.915" />
      <Circle cx={12} cy={12} r={3} />
    </LineDrawing>
  );
}

/**
 * Three slider rows at y 5, 12 and 19, each with a 4-unit break and a handle tick at one end of
 * the break. In the top row the line stops at x 10, resumes at 14, and the tick stands at 14.
 * Moving a handle means moving the line ends beside it as well.
 */
function PreferencesDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10 5H3" />
      <Path d="M12 19H3" />
      <Path d="M14 3v4" />
      <Path d="M16 17v4" />
      <Path d="M21 12h-9" />
      <Path d="M21 19h-5" />
      <Path d="M21 5h-7" />
      <Path d="M8 10v4" />
      <Path d="M8 12H3" />
    </LineDrawing>
  );
}

/**
 * This shield outline is repeated as the first path of the privacy, privacy tip and safety check
 * drawings, so reshape it in all four to keep the set matching.
 */
function SecurityDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z" />
    </LineDrawing>
  );
}

/**
 * The shoulders are one shallow arc from x 6.376 to 17.625, close to the shield's lower edge on
 * both sides. They are fitted to this outline and would stick out of a narrower shield.
 */
function PrivacyDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z" />
      <Path d="M6.376 18.91a6 6 0 0 1 11.249.003" />
      <Circle cx={12} cy={11} r={4} />
    </LineDrawing>
  );
}

/**
 * The exclamation mark is a stroke from y 8 to 12 and a 0.01-long segment at y 16 that serves as
 * its dot.
 */
function PrivacyTipDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z" />
      <Path d="M12 8v4" />
      <Path d="M12 16h.01" />
    </LineDrawing>
  );
}

/**
 * The tick runs (9, 12), (11, 14), (15, 10), so it is centred on x 12, the shield's own axis.
 */
function SafetyCheckDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z" />
      <Path d="m9 12 2 2 4-4" />
    </LineDrawing>
  );
}

/**
 * One path holds both ear cups and the headband. The first z returns to (3, 11), where the band's
 * half circle starts and runs to (21, 11). The second m0 0 opens a new subpath there; without it
 * the right cup's z would draw a line back to the left cup.
 */
function SupportDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3 11h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zm0 0a9 9 0 1 1 18 0m0 0v5a2 2 0 0 1-2 2h-1a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2z" />
      <Path d="M21 16v2a4 4 0 0 1-4 4h-5" />
    </LineDrawing>
  );
}

/**
 * The four struts run exactly between the two circles. The point (4.93, 4.93) is about 10 units
 * from the centre and (9.17, 9.17) about 4, matching the radii, so changing either radius means
 * recomputing the strut ends.
 */
function SupportRoundDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="m4.93 4.93 4.24 4.24" />
      <Path d="m14.83 9.17 4.24-4.24" />
      <Path d="m14.83 14.83 4.24 4.24" />
      <Path d="m9.17 14.83-4.24 4.24" />
      <Circle cx={12} cy={12} r={4} />
    </LineDrawing>
  );
}

/**
 * The moon fills the lower left, so the sun is only a quarter arc with rays at the top, upper
 * right and right. The arc has radius 4 about (12, 12), the same centre the rays point to.
 */
function ThemeDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 2v2" />
      <Path d="M14.837 16.385a6 6 0 1 1-7.223-7.222c.624-.147.97.66.715 1.248a4 4 0 0 0 5.26 5.259c.589-.255 1.396.09 1.248.715" />
      <Path d="M16 12a4 4 0 0 0-4-4" />
      <Path d="m19 5-1.256 1.256" />
      <Path d="M20 12h2" />
    </LineDrawing>
  );
}

/**
 * The door frame is open on the right, and the arrow's shaft starts at x 9, level with the ends of
 * the frame, so the arrow reads as leaving through the gap.
 */
function LogoutDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m16 17 5-5-5-5" />
      <Path d="M21 12H9" />
      <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" />
    </LineDrawing>
  );
}

/**
 * The upright block is 8 wide from x 3, so the line at x 7 splits it into two equal books. The
 * leaning book is a separate closed outline with its own rounded corners.
 */
function ResourcesDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={8} height={18} x={3} y={3} rx={1} />
      <Path d="M7 3v18" />
      <Path d="M20.4 18.9c.2.5-.1 1.1-.6 1.3l-1.9.7c-.5.2-1.1-.1-1.3-.6L11.1 5.1c-.2-.5.1-1.1.6-1.3l1.9-.7c.5-.2 1.1.1 1.3.6Z" />
    </LineDrawing>
  );
}

/**
 * Both pages are a single closed outline, mirrored about the spine at x 12. The spine starts at y
 * 5 and ends at y 21, the points where the page curves meet.
 */
function BookDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 5v16" />
      <Path d="M20.001 19A2 2 0 0 0 22 17V5a2 2 0 0 0-1.999-2L16 3.002A5 5 0 0 0 12 5a5 5 0 0 0-4-2H4a2 2 0 0 0-2 2v12a2 2 0 0 0 1.999 2H8a5 5 0 0 1 4 2 5 5 0 0 1 4-2z" />
    </LineDrawing>
  );
}

/**
 * The picture box and both text lines share the left edge x 10. The outline doubles back at the
 * lower left to form the folded sheet, so it is left open there.
 */
function NewsPaperDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M15 18h-5" />
      <Path d="M18 14h-8" />
      <Path d="M4 22h16a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v16a2 2 0 0 1-4 0v-9a2 2 0 0 1 2-2h2" />
      <Rect width={8} height={4} x={10} y={6} rx={1} />
    </LineDrawing>
  );
}

/**
 * The eyes are strokes one unit long, and the mouth is an arc of radius 6 ending at y 15 on both
 * sides, about evenly placed around x 12.
 */
function SentimentDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M15 10V9" />
      <Path d="M16.472 15a6 6 0 0 1-8.943 0" />
      <Path d="M9 10V9" />
      <Circle cx={12} cy={12} r={10} />
    </LineDrawing>
  );
}

/**
 * The dial is an arc of radius 10 about (12, 14), which is also where the needle starts. Its ends
 * are 17.32 apart, a 120-degree chord, and the large-arc flag picks the other 240 degrees;
 * clearing it would leave only the short arc.
 */
function SpeedRoundedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m12 14 4-4" />
      <Path d="M3.34 19a10 10 0 1 1 17.32 0" />
    </LineDrawing>
  );
}

/**
 * The rolled sheet is two open paths: the right and top edges, and the curl with the left edge.
 * The text lines both run from x 10 to 15.
 */
function LatestTransactionsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M15 12h-5" />
      <Path d="M15 8h-5" />
      <Path d="M19 17V5a2 2 0 0 0-2-2H4" />
      <Path d="M8 21h12a2 2 0 0 0 2-2v-1a1 1 0 0 0-1-1H11a1 1 0 0 0-1 1v1a2 2 0 1 1-4 0V5a2 2 0 1 0-4 0v2a1 1 0 0 0 1 1h3" />
    </LineDrawing>
  );
}

/**
 * The text lines start together at x 8 and end at 14, 16 and 13. The scalloped top and bottom
 * edges belong to one closed outline, made of small steps that have to cancel out across its
 * width.
 */
function TransactionsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M13 16H8" />
      <Path d="M14 8H8" />
      <Path d="M16 12H8" />
      <Path d="M4 3a1 1 0 0 1 1-1 1.3 1.3 0 0 1 .7.2l.933.6a1.3 1.3 0 0 0 1.4 0l.934-.6a1.3 1.3 0 0 1 1.4 0l.933.6a1.3 1.3 0 0 0 1.4 0l.933-.6a1.3 1.3 0 0 1 1.4 0l.934.6a1.3 1.3 0 0 0 1.4 0l.933-.6A1.3 1.3 0 0 1 19 2a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1 1.3 1.3 0 0 1-.7-.2l-.933-.6a1.3 1.3 0 0 0-1.4 0l-.934.6a1.3 1.3 0 0 1-1.4 0l-.933-.6a1.3 1.3 0 0 0-1.4 0l-.933.6a1.3 1.3 0 0 1-1.4 0l-.934-.6a1.3 1.3 0 0 0-1.4 0l-.933.6a1.3 1.3 0 0 1-.7.2 1 1 0 0 1-1-1z" />
    </LineDrawing>
  );
}

/**
 * The first arc runs anticlockwise for three quarters of the circle, from (3, 12) to (12, 3). A
 * slightly wider arc and a straight line then lead to (3, 8), the corner of the arrowhead, so the
 * arrow and the ring stay joined.
 */
function HistoryDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8" />
      <Path d="M3 3v5h5" />
      <Path d="M12 7v5l4 2" />
    </LineDrawing>
  );
}

/**
 * The stand starts at y 17, the screen's lower edge (3 + 14), and meets the foot at y 21.
 */
function ComputerDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={20} height={14} x={2} y={3} rx={2} />
      <Line x1={8} x2={16} y1={21} y2={21} />
      <Line x1={12} x2={12} y1={17} y2={21} />
    </LineDrawing>
  );
}

/**
 * The 0.01-long segment near the bottom is a dot centred at x 12, the middle of the 12-wide body
 * that starts at x 6.
 */
function PhoneIphoneDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect x={6} y={2} width={12} height={20} rx={2} ry={2} />
      <Path d="M12 18h.01" />
    </LineDrawing>
  );
}

/**
 * The connectors meet the boxes at their midpoints: 2 + 3 = 5, 16 + 3 = 19 and 9 + 3 = 12. The
 * bracket ends at y 16, the top of the lower boxes, and the stem at y 8, the bottom of the upper
 * one. Moving a box means moving its connector.
 */
function PrivateConnectivityDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect x={16} y={16} width={6} height={6} rx={1} />
      <Rect x={2} y={16} width={6} height={6} rx={1} />
      <Rect x={9} y={2} width={6} height={6} rx={1} />
      <Path d="M5 16v-3a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v3" />
      <Path d="M12 12V8" />
    </LineDrawing>
  );
}

/**
 * The front figure is a full head with shoulders; the one behind is a single open curve along its
 * right side, so that it appears partly covered.
 */
function CopyTradingDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M18 21a8 8 0 0 0-16 0" />
      <Circle cx={10} cy={8} r={5} />
      <Path d="M22 20c0-3.37-2-6.5-4-8a5 5 0 0 0-.45-8.3" />
    </LineDrawing>
  );
}

/**
 * The divider runs from edge to edge at y 15, which marks off the bottom 6 of the frame's 18
 * units.
 */
function DockDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={18} height={18} x={3} y={3} rx={2} />
      <Path d="M3 15h18" />
    </LineDrawing>
  );
}

/**
 * The dashed square is written out dash by dash instead of using a stroke pattern. Along each side
 * the corner ends at 5, the dashes cover 9 to 10 and 14 to 15, and the next corner starts at 19,
 * so every gap is 4 units.
 */
function PlaceholderDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M5 3a2 2 0 0 0-2 2" />
      <Path d="M19 3a2 2 0 0 1 2 2" />
      <Path d="M21 19a2 2 0 0 1-2 2" />
      <Path d="M5 21a2 2 0 0 1-2-2" />
      <Path d="M9 3h1" />
      <Path d="M9 21h1" />
      <Path d="M14 3h1" />
      <Path d="M14 21h1" />
      <Path d="M3 9v1" />
      <Path d="M21 9v1" />
      <Path d="M3 14v1" />
      <Path d="M21 14v1" />
    </LineDrawing>
  );
}

/**
 * The second line runs from x 12 to 12.01 so that it has some length: it is the dot of the
 * exclamation mark, and a line of no length might not be painted.
 */
function NewReleasesDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3.85 8.62a4 4 0 0 1 4.78-4.77 4 4 0 0 1 6.74 0 4 4 0 0 1 4.78 4.78 4 4 0 0 1 0 6.74 4 4 0 0 1-4.77 4.78 4 4 0 0 1-6.75 0 4 4 0 0 1-4.78-4.77 4 4 0 0 1 0-6.76" />
      <Line x1={12} x2={12} y1={8} y2={12} />
      <Line x1={12} x2={12.01} y1={16} y2={16} />
    </LineDrawing>
  );
}

/**
 * The rings mirror each other through the centre, as 24 - 6.5 = 17.5, and the bar slopes between
 * them.
 */
function PercentDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Line x1={19} x2={5} y1={5} y2={19} />
      <Circle cx={6.5} cy={6.5} r={2.5} />
      <Circle cx={17.5} cy={17.5} r={2.5} />
    </LineDrawing>
  );
}

/**
 * The awning's scalloped lower edge hangs over the tops of the walls at y 10.95, so the wall path
 * needs no top edge. The door's open ends rest on the floor at y 21.
 */
function StoreFrontDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M15 21v-5a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v5" />
      <Path d="M17.774 10.31a1.12 1.12 0 0 0-1.549 0 2.5 2.5 0 0 1-3.451 0 1.12 1.12 0 0 0-1.548 0 2.5 2.5 0 0 1-3.452 0 1.12 1.12 0 0 0-1.549 0 2.5 2.5 0 0 1-3.77-3.248l2.889-4.184A2 2 0 0 1 7 2h10a2 2 0 0 1 1.653.873l2.895 4.192a2.5 2.5 0 0 1-3.774 3.244" />
      <Path d="M4 10.95V19a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8.05" />
    </LineDrawing>
  );
}

/**
 * Each t segment mirrors the previous control point, so a single q is enough to make dips and
 * crests alternate. Four segments of 5 units run from x 2 to 22, and the rows lie 7 apart.
 */
function WaveDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M2 12q2.5 2 5 0t5 0 5 0 5 0" />
      <Path d="M2 19q2.5 2 5 0t5 0 5 0 5 0" />
      <Path d="M2 5q2.5 2 5 0t5 0 5 0 5 0" />
    </LineDrawing>
  );
}

/**
 * One unbroken stroke winds up and down through verticals 4 units apart, from x 4 to 20. No colour
 * is set here despite the name, so any colour has to arrive through the props or LineDrawing.
 */
function ColoredWaveDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M2 13a2 2 0 0 0 2-2V7a2 2 0 0 1 4 0v13a2 2 0 0 0 4 0V4a2 2 0 0 1 4 0v13a2 2 0 0 0 4 0v-4a2 2 0 0 1 2-2" />
    </LineDrawing>
  );
}

/**
 * The drawing is handed over as a component, not as an element, so ThemedIcon decides how to
 * render it. Both drawing and defaultColor follow the spread and therefore win over props of the
 * same name from a caller; the other icons here keep that order.
 */
export function DashboardIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DashboardDrawing} defaultColor="primaryDark" />;
}

export function DashboardRoundedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DashboardRoundedDrawing} defaultColor="primaryDark" />;
}

export function AssetsIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AssetsDrawing} defaultColor="primaryDark" />;
}

export function AssetsTopBarIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AssetsTopBarDrawing} defaultColor="primaryDark" />;
}

/**
 * Defaults to successMain, unlike AssetsIcon and AssetsTopBarIcon, so swapping one for another
 * changes the colour as well as the shape.
 */
export function AllAssetsIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AllAssetsDrawing} defaultColor="successMain" />;
}

export function ExchangeIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ExchangeDrawing} defaultColor="primaryDark" />;
}

export function ExchangeTopBarIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ExchangeTopBarDrawing} defaultColor="primaryDark" />;
}

export function MarginIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={MarginDrawing} defaultColor="primaryDark" />;
}

export function MarginTopBarIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={MarginTopBarDrawing} defaultColor="primaryDark" />;
}

/**
 * Uses primaryContrast where MarginTopBarIcon, which has the same axis, uses primaryDark; the two
 * are not interchangeable on one background.
 */
export function PricesGraphIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PricesGraphDrawing} defaultColor="primaryContrast" />;
}

export function CandleStickChartIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CandleStickChartDrawing} defaultColor="primaryContrast" />;
}

export function StatsIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={StatsDrawing} defaultColor="primaryDark" />;
}

export function ExploreIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ExploreDrawing} defaultColor="primaryDark" />;
}

export function RewardsIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={RewardsDrawing} defaultColor="primaryDark" />;
}

export function EarnIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={EarnDrawing} defaultColor="primaryDark" />;
}

export function InvestIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={InvestDrawing} defaultColor="primaryDark" />;
}

export function GearIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={GearDrawing} defaultColor="primaryDark" />;
}

export function PreferencesIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PreferencesDrawing} defaultColor="primaryDark" />;
}

export function SecurityIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SecurityDrawing} defaultColor="primaryDark" />;
}

/**
 * The four shield icons differ in default colour as well as in their inner mark: primaryDark for
 * security, secondaryDark here, primaryContrast for the tip and successMain for the check.
 */
export function PrivacyIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PrivacyDrawing} defaultColor="secondaryDark" />;
}

export function PrivacyTipIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PrivacyTipDrawing} defaultColor="primaryContrast" />;
}

export function SafetyCheckIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SafetyCheckDrawing} defaultColor="successMain" />;
}

export function SupportIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SupportDrawing} defaultColor="primaryDark" />;
}

/**
 * Takes secondaryDark while SupportIcon takes primaryDark, so a screen showing both gets two tones
 * unless it sets the colours itself.
 */
export function SupportRoundIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SupportRoundDrawing} defaultColor="secondaryDark" />;
}

export function ThemeIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ThemeDrawing} defaultColor="primaryDark" />;
}

export function LogoutIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={LogoutDrawing} defaultColor="primaryDark" />;
}

export function ResourcesIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ResourcesDrawing} defaultColor="primaryDark" />;
}

export function BookIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={BookDrawing} defaultColor="primaryDark" />;
}

export function NewsPaperIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={NewsPaperDrawing} defaultColor="primaryContrast" />;
}

export function SentimentIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SentimentDrawing} defaultColor="primaryDark" />;
}

export function SpeedRoundedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={SpeedRoundedDrawing} defaultColor="primaryDark" />;
}

export function LatestTransactionsIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={LatestTransactionsDrawing} defaultColor="primaryContrast" />;
}

export function TransactionsIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={TransactionsDrawing} defaultColor="primaryDark" />;
}

export function HistoryIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={HistoryDrawing} defaultColor="primaryContrast" />;
}

export function ComputerIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ComputerDrawing} defaultColor="primaryDark" />;
}

export function PhoneIphoneIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PhoneIphoneDrawing} defaultColor="primaryDark" />;
}

export function PrivateConnectivityIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PrivateConnectivityDrawing} defaultColor="primaryDark" />;
}

export function CopyTradingIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CopyTradingDrawing} defaultColor="primaryDark" />;
}

/**
 * The only icon in this group that defaults to secondaryMain.
 */
export function DockIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DockDrawing} defaultColor="secondaryMain" />;
}

export function PlaceholderIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PlaceholderDrawing} defaultColor="primaryDark" />;
}

export function NewReleasesIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={NewReleasesDrawing} defaultColor="primaryDark" />;
}

export function PercentIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PercentDrawing} defaultColor="primaryContrast" />;
}

export function StoreFrontIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={StoreFrontDrawing} defaultColor="primaryContrast" />;
}

/**
 * The only icon here that passes ownLook. As it comes after the spread, a caller cannot replace it
 * through the props, and the primaryLight default should be considered together with it.
 */
export function WaveIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={WaveDrawing} defaultColor="primaryLight" ownLook={ON_TINT_DISC} />;
}

/**
 * Passes no ownLook, so apart from its drawing it also differs from WaveIcon in its default colour
 * and in lacking the ON_TINT_DISC look.
 */
export function ColoredWaveIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ColoredWaveDrawing} defaultColor="primaryContrast" />;
}
