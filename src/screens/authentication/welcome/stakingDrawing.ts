// The welcome page's picture as plain data, drawn by react-native-svg on phones and as the page's
// own SVG elements on the web (StakingIllustration.web.tsx).
export const VIEW_BOX = "0 0 300 260";

export const GOLD = "#F2B33D";
export const GOLD_EDGE = "#C98A16";
export const ACCENT = "#5B4BDB";
export const ACCENT_LIGHT = "#C9C2FF";

/** The pale disc behind the stacks. */
export const BACKDROP = { cx: 170, cy: 120, r: 110, opacity: 0.35 } as const;

export const COIN_RADIUS_X = 34;
export const COIN_RADIUS_Y = 10;
export const COIN_EDGE = 10;

/** The top centre of each coin, stack by stack, from the bottom coin up. */
export const COIN_STACKS: readonly { x: number; coins: readonly number[] }[] = [
  { x: 70, coins: 3 },
  { x: 150, coins: 5 },
  { x: 230, coins: 7 },
].map(({ x, coins }) => ({ x, coins: Array.from({ length: coins }, (_, index) => 220 - index * 14) }));

/** The rising line and its arrowhead. */
export const STROKES = ["M30 150 L110 110 L170 125 L260 40", "M236 38 L262 36 L258 62"] as const;
export const STROKE = {
  stroke: ACCENT,
  strokeWidth: 8,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  fill: "none",
} as const;
