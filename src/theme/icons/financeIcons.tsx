// Line glyphs drawn from Lucide's path data (ISC licence, see LICENSE-lucide.txt).
import { Circle, Line, Path, Rect } from "react-native-svg";

import type { DrawingProps, IconProps } from "./iconProps";
import { LineDrawing } from "./LineDrawing";
import { ThemedIcon } from "./ThemedIcon";

/**
 * LineDrawing is the shared wrapper for the glyphs in this file; the shapes use a 24-unit grid
 * centred on (12, 12), and props go to the wrapper. Here four columns stand 4 units apart at x=6,
 * 10, 14 and 18, between a closed roof and a base line at y=22.
 */
function BankDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10 18v-7" />
      <Path d="M11.119 2.205a2 2 0 0 1 1.762 0l7.84 3.846A.5.5 0 0 1 20.5 7h-17a.5.5 0 0 1-.22-.949z" />
      <Path d="M14 18v-7" />
      <Path d="M18 18v-7" />
      <Path d="M3 22h18" />
      <Path d="M6 18v-7" />
    </LineDrawing>
  );
}

/**
 * The large-arc flag sends the curve from (15, 9.4) the long way round the left side to (15,
 * 14.6), leaving the opening on the right. With the flag at 0 only a shallow bend would remain.
 */
function AddCashDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M15 9.4a4 4 0 1 0 0 5.2" />
      <Path d="M7 12h5" />
      <Circle cx={12} cy={12} r={10} />
    </LineDrawing>
  );
}

/**
 * The outline is left open on purpose of shape: it ends at (19, 3), above the top edge at y=7,
 * which reads as the wallet's flap. The clasp is a 0.01-long segment that depends on round caps to
 * appear as a dot.
 */
function AddCashWalletDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M17 14h.01" />
      <Path d="M7 7h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14" />
    </LineDrawing>
  );
}

/**
 * The banknote's outline starts at (12, 18) and stops at (22, 13), leaving its lower right corner
 * open for the upward arrow, whose tip is at (19, 16). Closing the outline would draw through the
 * arrow.
 */
function BankTransferDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 18H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v5" />
      <Path d="M18 12h.01" />
      <Path d="M19 22v-6" />
      <Path d="m22 19-3-3-3 3" />
      <Path d="M6 12h.01" />
      <Circle cx={12} cy={12} r={2} />
    </LineDrawing>
  );
}

/**
 * One closed outline that maps onto itself under a half turn about (12, 12): the top point
 * (15.914, 4) answers to the bottom point (8.086, 20). Edit one half and the other needs the
 * matching change.
 */
function EasyBankTransferDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M15.914 4a1.5 1.5 0 0 0-2.474-1.561l-9 9A1.5 1.5 0 0 0 5.5 14h4.002a.5.5 0 0 1 .471.666L8.086 20a1.5 1.5 0 0 0 2.475 1.56l9-9A1.5 1.5 0 0 0 18.5 10h-3.997a.5.5 0 0 1-.472-.667z" />
    </LineDrawing>
  );
}

/**
 * The note is 20 by 12 and centred on (12, 12), like the coin inside it. Both side dots share one
 * path; the second M lifts the pen between them.
 */
function MoneyDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={20} height={12} x={2} y={6} rx={2} />
      <Circle cx={12} cy={12} r={2} />
      <Path d="M6 12h.01M18 12h.01" />
    </LineDrawing>
  );
}

/**
 * The S-shaped curve covers y 8 to 16, and the bar extends 2 units past it at both ends, from 6 to
 * 18.
 */
function MonetizationDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M16 8h-6a2 2 0 1 0 0 4h4a2 2 0 1 1 0 4H8" />
      <Path d="M12 18V6" />
    </LineDrawing>
  );
}

/**
 * The two open paths meet at (3, 5) on the left and at (21, 16) on the right, so together they
 * look like one outline. Move either path alone and gaps show at those points.
 */
function WalletDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M19 7V4a1 1 0 0 0-1-1H5a2 2 0 0 0 0 4h15a1 1 0 0 1 1 1v4h-3a2 2 0 0 0 0 4h3a1 1 0 0 0 1-1v-2a1 1 0 0 0-1-1" />
      <Path d="M3 5v14a2 2 0 0 0 2 2h15a1 1 0 0 0 1-1v-4" />
    </LineDrawing>
  );
}

/**
 * The pocket line begins and ends at y=11 on the side edges x=3 and x=21 and dips in between,
 * below the straight line at y=7.
 */
function PaymentMethodsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3 11h3.75a2 2 0 0 1 1.6.8l.45.6a4 4 0 0 0 6.4 0l.45-.6a2 2 0 0 1 1.6-.8H21" />
      <Path d="M3 7h18" />
      <Rect x={3} y={3} width={18} height={18} rx={2} />
    </LineDrawing>
  );
}

/**
 * The stripe at y=10 runs from x=2 to x=22, the full width of the card, so it has to follow any
 * change to the Rect's x or width.
 */
function CreditCardDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={20} height={14} x={2} y={5} rx={2} />
      <Line x1={2} x2={22} y1={10} y2={10} />
      <Path d="M6 14h2" />
    </LineDrawing>
  );
}

/**
 * Three arcs widen away from the upright rectangle. Each is centred on y=12: the first starts at
 * 8.32 and drops 7.36, so its middle is 8.32 + 3.68 = 12.
 */
function ApplePayDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={7} height={12} x={2} y={6} rx={2} />
      <Path d="M13 8.32a7.43 7.43 0 0 1 0 7.36" />
      <Path d="M16.46 6.21a11.76 11.76 0 0 1 0 11.58" />
      <Path d="M19.91 4.1a15.91 15.91 0 0 1 .01 15.8" />
    </LineDrawing>
  );
}

/**
 * The first three arcs are those of ApplePayDrawing moved 7 units left, for example from x=13 to
 * x=6. The space gained takes a fourth arc from y=2 to y=22, and there is no rectangle.
 */
function GooglePayDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M6 8.32a7.43 7.43 0 0 1 0 7.36" />
      <Path d="M9.46 6.21a11.76 11.76 0 0 1 0 11.58" />
      <Path d="M12.91 4.1a15.91 15.91 0 0 1 .01 15.8" />
      <Path d="M16.37 2a20.16 20.16 0 0 1 0 20" />
    </LineDrawing>
  );
}

/**
 * The whole tilted sign is a single path. Each lowercase m moves relative to where the previous
 * stroke ended, so removing or reordering one stroke shifts all those after it.
 */
function BuyCryptoRoundedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M11.767 19.089c4.924.868 6.14-6.025 1.216-6.894m-1.216 6.894L5.86 18.047m5.908 1.042-.347 1.97m1.563-8.864c4.924.869 6.14-6.025 1.215-6.893m-1.215 6.893-3.94-.694m5.155-6.2L8.29 4.26m5.908 1.042.348-1.97M7.48 20.364l3.126-17.727" />
    </LineDrawing>
  );
}

/**
 * The arrowhead's tip meets the shaft's end at (12, 15), level with the top of the tray's sides.
 */
function DepositDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 15V3" />
      <Path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4" />
      <Path d="m7 10 5 5 5-5" />
    </LineDrawing>
  );
}

/**
 * The shaft runs from y=8 to y=16, centred in the circle, and the head's tip falls on its lower
 * end.
 */
function DepositRoundedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 8v8" />
      <Path d="m8 12 4 4 4-4" />
    </LineDrawing>
  );
}

/**
 * Uses the same arrow as DepositRoundedDrawing inside an 18-unit square, so the two should be
 * changed together if they are to keep matching.
 */
function DepositIconSquareDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={18} height={18} x={3} y={3} rx={2} />
      <Path d="M12 8v8" />
      <Path d="m8 12 4 4 4-4" />
    </LineDrawing>
  );
}

/**
 * The arrow stops at (12, 17), 4 units above the ground line at y=21, so the two stay clearly
 * apart.
 */
function DashboardDepositDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 17V3" />
      <Path d="m6 11 6 6 6-6" />
      <Path d="M19 21H5" />
    </LineDrawing>
  );
}

/**
 * Carries the same open curve and bar as AddCashDrawing, but with a scalloped badge around them
 * instead of a plain circle.
 */
function DashboardFundsDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M3.85 8.62a4 4 0 0 1 4.78-4.77 4 4 0 0 1 6.74 0 4 4 0 0 1 4.78 4.78 4 4 0 0 1 0 6.74 4 4 0 0 1-4.77 4.78 4 4 0 0 1-6.75 0 4 4 0 0 1-4.78-4.77 4 4 0 0 1 0-6.76" />
      <Path d="M7 12h5" />
      <Path d="M15 9.4a4 4 0 1 0 0 5.2" />
    </LineDrawing>
  );
}

/**
 * The reverse of DashboardDepositDrawing: the tip is at the top, (12, 3), and the shaft again ends
 * 4 units above the line at y=21.
 */
function WithdrawDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m18 9-6-6-6 6" />
      <Path d="M12 3v14" />
      <Path d="M5 21h14" />
    </LineDrawing>
  );
}

/**
 * The fold runs from the nose at (20.7, 3.3) down to (9.34, 14.66), which is 11.36 units both
 * ways, so it lies at exactly 45 degrees.
 */
function WithdrawalDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10.03 15.76a3 3 0 0 0-1.8-1.8l-5.71-2.08a1 1 0 0 1 .1-1.8l17-7a1 1 0 0 1 1.3 1.3l-7 17a1 1 0 0 1-1.86-.04z" />
      <Path d="M20.7 3.3 9.34 14.66" />
    </LineDrawing>
  );
}

/**
 * DepositRoundedDrawing turned upside down: same circle and shaft length, with the tip at (12, 8).
 */
function WithdrawRoundedDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="m16 12-4-4-4 4" />
      <Path d="M12 16V8" />
    </LineDrawing>
  );
}

/**
 * The stem's curve ends at y=21, on the ground line, so the plant appears to grow out of it.
 */
function StakingDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M14 9.536V7a4 4 0 0 1 4-4h1.5a.5.5 0 0 1 .5.5V5a4 4 0 0 1-4 4 4 4 0 0 0-4 4c0 2 1 3 1 5a5 5 0 0 1-1 3" />
      <Path d="M4 9a5 5 0 0 1 8 4 5 5 0 0 1-8-4" />
      <Path d="M5 21h14" />
    </LineDrawing>
  );
}

/**
 * The layout mirrors around (12, 12), with the corner dots at 7.5 and 16.5 on both axes. The dots
 * set their own fill so they are solid whatever the wrapper uses, and the spokes stop short of the
 * hub circle.
 */
function StakingRoundedDashboardDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={18} height={18} x={3} y={3} rx={2} />
      <Circle cx={7.5} cy={7.5} r={0.5} fill="currentColor" />
      <Path d="m7.9 7.9 2.7 2.7" />
      <Circle cx={16.5} cy={7.5} r={0.5} fill="currentColor" />
      <Path d="m13.4 10.6 2.7-2.7" />
      <Circle cx={7.5} cy={16.5} r={0.5} fill="currentColor" />
      <Path d="m7.9 16.1 2.7-2.7" />
      <Circle cx={16.5} cy={16.5} r={0.5} fill="currentColor" />
      <Path d="m13.4 13.4 2.7 2.7" />
      <Circle cx={12} cy={12} r={2} />
    </LineDrawing>
  );
}

/**
 * The front coin is a full circle, while the one behind is an arc of the same radius 6 around (8,
 * 16) that breaks off where the front coin covers it. Moving either coin means working out new arc
 * ends.
 */
function OvxStakingDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M13.744 17.736a6 6 0 1 1-7.48-7.48" />
      <Path d="M15 6h1v4" />
      <Path d="m6.134 14.768.866-.5 2 3.464" />
      <Circle cx={16} cy={8} r={6} />
    </LineDrawing>
  );
}

/**
 * The shackle ends at y=11, the top edge of the body. This lock has no keyhole, and its body
 * starts one unit lower than the one in LockWithBackgroundDrawing.
 */
function StakingTypeDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={18} height={11} x={3} y={11} rx={2} ry={2} />
      <Path d="M7 11V7a5 5 0 0 1 10 0v4" />
    </LineDrawing>
  );
}

/**
 * A single open line drawn from right to left, beginning at (22, 12) and ending at (2, 12), so
 * both ends sit on the middle line.
 */
function MarginTypeDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M22 12h-2.48a2 2 0 0 0-1.93 1.46l-2.35 8.36a.25.25 0 0 1-.48 0L9.24 2.18a.25.25 0 0 0-.48 0l-2.35 8.36A2 2 0 0 1 4.49 12H2" />
    </LineDrawing>
  );
}

/**
 * The sign in the middle spans y 7 to 17, centred on 12. The receipt's edge is one closed path
 * whose waves are chained relative arcs, so a change to one wave moves the rest of the edge.
 */
function FeeTypeDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 17V7" />
      <Path d="M16 8h-6a2 2 0 0 0 0 4h4a2 2 0 0 1 0 4H8" />
      <Path d="M4 3a1 1 0 0 1 1-1 1.3 1.3 0 0 1 .7.2l.933.6a1.3 1.3 0 0 0 1.4 0l.934-.6a1.3 1.3 0 0 1 1.4 0l.933.6a1.3 1.3 0 0 0 1.4 0l.933-.6a1.3 1.3 0 0 1 1.4 0l.934.6a1.3 1.3 0 0 0 1.4 0l.933-.6A1.3 1.3 0 0 1 19 2a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1 1.3 1.3 0 0 1-.7-.2l-.933-.6a1.3 1.3 0 0 0-1.4 0l-.934.6a1.3 1.3 0 0 1-1.4 0l-.933-.6a1.3 1.3 0 0 0-1.4 0l-.933.6a1.3 1.3 0 0 1-1.4 0l-.934-.6a1.3 1.3 0 0 0-1.4 0l-.933.6a1.3 1.3 0 0 1-.7.2 1 1 0 0 1-1-1z" />
    </LineDrawing>
  );
}

/**
 * The board's outline starts at x=16 and ends at x=8 on y=4, leaving open exactly the 8 units the
 * clip covers. The bullets at x=8 are 0.01-long segments that need round caps to show.
 */
function OrderDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Rect width={8} height={4} x={8} y={2} rx={1} ry={1} />
      <Path d="M16 4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2" />
      <Path d="M12 11h4" />
      <Path d="M12 16h4" />
      <Path d="M8 11h.01" />
      <Path d="M8 16h.01" />
    </LineDrawing>
  );
}

/**
 * The pencil leaves the lower right corner empty, and the line at y=21 from x=13 to x=21 fills it.
 */
function CorrectionDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M13 21h8" />
      <Path d="m15 5 4 4" />
      <Path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z" />
    </LineDrawing>
  );
}

/**
 * The loose confetti specks are 0.01-long segments, visible only through their round caps. The
 * cone is a closed path, with two parallel-looking bands drawn across it.
 */
function BonusDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M10 2.015a3 3 0 0 1 .836 3.216" />
      <Path d="M14.53 8.849c0-.798.37-1.596 1.755-1.596 1.126 0 1.855-.515 1.855-1.684C18.153 2.948 20.6 2 22 2" />
      <Path d="M15 2h.01" />
      <Path d="M21 16h.01" />
      <Path d="M22 11.764a3 3 0 0 0-4.246.247" />
      <Path d="M22 7h.01" />
      <Path d="M3.828 15.828 8.13 20.13" />
      <Path d="m5.46 11.462 7.001 7" />
      <Path d="M6 3h.01" />
      <Path d="M6.591 8.465a1 1 0 0 1 1.585-.249l7.595 7.454a1 1 0 0 1-.341 1.646l-12.134 4.68A1 1 0 0 1 2 20.713L6.54 8.579z" />
    </LineDrawing>
  );
}

/**
 * The body is a closed path, while the two fins are open and lean on its edge, so they have to
 * move along with it.
 */
function TgeDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 15v5s3.03-.55 4-2c1.08-1.62 0-5 0-5" />
      <Path d="M4.5 16.5c-1.5 1.26-2 5-2 5s3.74-.5 5-2c.71-.84.7-2.13-.09-2.91a2.18 2.18 0 0 0-2.91-.09" />
      <Path d="M9 12a22 22 0 0 1 2-3.95A12.88 12.88 0 0 1 22 2c0 2.72-.78 7.5-6 11a22.4 22.4 0 0 1-4 2z" />
      <Path d="M9 12H4s.55-3.03 2-4c1.62-1.08 5 .05 5 .05" />
    </LineDrawing>
  );
}

/**
 * A hexagon with rounded corners. There is no closing z; the final arc is absolute and returns to
 * the starting point (21, 16).
 */
function OvxDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M21 16V8a2 2 0 0 0-1-1.73l-7-4a2 2 0 0 0-2 0l-7 4A2 2 0 0 0 3 8v8a2 2 0 0 0 1 1.73l7 4a2 2 0 0 0 2 0l7-4A2 2 0 0 0 21 16" />
    </LineDrawing>
  );
}

/**
 * The V goes from (8, 8) through (12, 16) to (16, 8), as one path so that the bottom point is a
 * proper join.
 */
function VelmoDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="m8 8 4 8 4-8" />
    </LineDrawing>
  );
}

/**
 * The folded corner is a separate open path that starts on the top edge at (14, 2) and ends on the
 * right edge at (20, 8). The first text line is only 2 units long, which keeps it clear of the
 * fold.
 */
function WhitepaperDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z" />
      <Path d="M14 2v5a1 1 0 0 0 1 1h5" />
      <Path d="M10 9H8" />
      <Path d="M16 13H8" />
      <Path d="M16 17H8" />
    </LineDrawing>
  );
}

/**
 * The t command mirrors the control point of the q before it, so the two must stay together. Both
 * arcs with radius 1 are smaller than their chords allow, and SVG scales such radii up: the
 * 14-unit base is drawn with radius 7 and the 5-unit notch with 2.5. The last curve returns to the
 * start at (12, 3).
 */
function BurnDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M12 3q1 4 4 6.5t3 5.5a1 1 0 0 1-14 0 5 5 0 0 1 1-3 1 1 0 0 0 5 0c0-2-1.5-3-1.5-5q0-2 2.5-4" />
    </LineDrawing>
  );
}

/**
 * Both arcs are quarter circles around (4, 20), with radii 9 and 16. Two exported icons use this
 * drawing, LeakAddIcon and DustConverterIcon, so an edit here changes both.
 */
function LeakAddDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M4 11a9 9 0 0 1 9 9" />
      <Path d="M4 4a16 16 0 0 1 16 16" />
      <Circle cx={5} cy={19} r={1} />
    </LineDrawing>
  );
}

/**
 * The calendar's outline and its header line break off before the lower right corner to make room
 * for the clock at (17, 17) with radius 5. Enlarging the clock means shortening them further.
 */
function LockClockDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M16 2v3" />
      <Path d="M17 15.5v1.7l1 .625" />
      <Path d="M21 8.936V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h3.935" />
      <Path d="M3 9h9.873" />
      <Path d="M8 2v3" />
      <Circle cx={17} cy={17} r={5} />
    </LineDrawing>
  );
}

/**
 * The hand starts at the dial's centre, (12, 14), which lies below the middle of the grid because
 * the button at y=2 takes up the top.
 */
function TimerDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Line x1={10} x2={14} y1={2} y2={2} />
      <Line x1={12} x2={15} y1={14} y2={11} />
      <Circle cx={12} cy={14} r={8} />
    </LineDrawing>
  );
}

/**
 * Both hands are one path bending at the centre (12, 12), so they join there without a seam.
 */
function WatchLaterDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 6v6l4 2" />
    </LineDrawing>
  );
}

/**
 * The spread comes first, so the drawing and colour key given here override same-named values from
 * the caller. The remaining wrappers rely on the same order; beyond the drawing, they differ only
 * in the colour key.
 */
export function BankIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={BankDrawing} defaultColor="primaryDark" />;
}

export function AddCashIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AddCashDrawing} defaultColor="primaryContrast" />;
}

export function AddCashWalletIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={AddCashWalletDrawing} defaultColor="primaryContrast" />;
}

export function BankTransferIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={BankTransferDrawing} defaultColor="primaryContrast" />;
}

export function EasyBankTransferIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={EasyBankTransferDrawing} defaultColor="primaryContrast" />;
}

export function MoneyIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={MoneyDrawing} defaultColor="primaryDark" />;
}

/**
 * The only icon in this file that names infoMain.
 */
export function MonetizationIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={MonetizationDrawing} defaultColor="infoMain" />;
}

export function WalletIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={WalletDrawing} defaultColor="primaryContrast" />;
}

export function PaymentMethodsIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={PaymentMethodsDrawing} defaultColor="primaryDark" />;
}

/**
 * Names textDisabled, which no other icon here does, so it does not match the colour key of
 * PaymentMethodsIcon or WalletIcon.
 */
export function CreditCardIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CreditCardDrawing} defaultColor="textDisabled" />;
}

export function ApplePayIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={ApplePayDrawing} defaultColor="primaryContrast" />;
}

export function GooglePayIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={GooglePayDrawing} defaultColor="primaryContrast" />;
}

export function BuyCryptoRoundedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={BuyCryptoRoundedDrawing} defaultColor="primaryContrast" />;
}

export function DepositIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DepositDrawing} defaultColor="secondaryMain" />;
}

export function DepositRoundedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DepositRoundedDrawing} defaultColor="secondaryMain" />;
}

/**
 * The exported name ends in Square, not Icon, so a search or import by the usual suffix misses it.
 * Its colour key is primaryContrast, while the other deposit icons name secondaryMain.
 */
export function DepositIconSquare(props: IconProps) {
  return <ThemedIcon {...props} drawing={DepositIconSquareDrawing} defaultColor="primaryContrast" />;
}

export function DashboardDepositIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DashboardDepositDrawing} defaultColor="secondaryMain" />;
}

export function DashboardFundsIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={DashboardFundsDrawing} defaultColor="secondaryMain" />;
}

/**
 * Names primaryContrast, whereas WithdrawalIcon and WithdrawRoundedIcon below name secondaryMain,
 * so swapping one for another changes the colour key as well as the shape.
 */
export function WithdrawIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={WithdrawDrawing} defaultColor="primaryContrast" />;
}

export function WithdrawalIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={WithdrawalDrawing} defaultColor="secondaryMain" />;
}

export function WithdrawRoundedIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={WithdrawRoundedDrawing} defaultColor="secondaryMain" />;
}

export function StakingIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={StakingDrawing} defaultColor="primaryDark" />;
}

/**
 * Takes primaryContrast, unlike StakingIcon and OvxStakingIcon, which take primaryDark.
 */
export function StakingRoundedDashboardIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={StakingRoundedDashboardDrawing} defaultColor="primaryContrast" />;
}

export function OvxStakingIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={OvxStakingDrawing} defaultColor="primaryDark" />;
}

export function StakingTypeIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={StakingTypeDrawing} defaultColor="secondaryMain" />;
}

export function MarginTypeIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={MarginTypeDrawing} defaultColor="secondaryMain" />;
}

export function FeeTypeIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={FeeTypeDrawing} defaultColor="secondaryMain" />;
}

export function OrderIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={OrderDrawing} defaultColor="secondaryMain" />;
}

export function CorrectionIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={CorrectionDrawing} defaultColor="secondaryMain" />;
}

export function BonusIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={BonusDrawing} defaultColor="secondaryMain" />;
}

export function TgeIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={TgeDrawing} defaultColor="secondaryMain" />;
}

export function OvxIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={OvxDrawing} defaultColor="secondaryMain" />;
}

export function VelmoIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={VelmoDrawing} defaultColor="secondaryMain" />;
}

export function WhitepaperIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={WhitepaperDrawing} defaultColor="secondaryMain" />;
}

/**
 * The one icon in this file that names tertiaryMain.
 */
export function BurnIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={BurnDrawing} defaultColor="tertiaryMain" />;
}

export function LeakAddIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={LeakAddDrawing} defaultColor="primaryDark" />;
}

/**
 * Same drawing and colour key as LeakAddIcon, so with equal props the two look identical. Giving
 * this one its own look takes a separate drawing, not an edit to LeakAddDrawing.
 */
export function DustConverterIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={LeakAddDrawing} defaultColor="primaryDark" />;
}

export function LockClockIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={LockClockDrawing} defaultColor="primaryDark" />;
}

export function TimerIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={TimerDrawing} defaultColor="primaryDark" />;
}

/**
 * Names primaryContrast, while the two other time icons above name primaryDark.
 */
export function WatchLaterIcon(props: IconProps) {
  return <ThemedIcon {...props} drawing={WatchLaterDrawing} defaultColor="primaryContrast" />;
}
