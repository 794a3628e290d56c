import { scaleLinear } from "d3-scale";
import { curveMonotoneX, line } from "d3-shape";

/** A chart point: x (the point's position in its series), then y (the value shown). */
export type ChartPoint = readonly [x: number, y: number];
export type ChartDataset = readonly ChartPoint[];
export type Scale = (value: number) => number;

export const SMOOTHING_FACTOR = 0.6;
const REFERENCE_LINE_COUNT = 4;

function isFinitePoint(point: unknown): point is ChartPoint {
  return Array.isArray(point) && point.length >= 2 && Number.isFinite(point[0]) && Number.isFinite(point[1]);
}

/**
 * True for a data set a line can be drawn through: two points or more, all of them finite
 * numbers. Anything else (empty, one point, NaN, null, a malformed entry) draws nothing, since
 * dropping points would make a touch index stop matching the caller's own lists.
 */
export function isDrawableDataset(dataset: unknown): dataset is ChartDataset {
  return Array.isArray(dataset) && dataset.length >= 2 && dataset.every(isFinitePoint);
}

/**
 * Pulls each inner value toward its neighbours: the point keeps `factor` of its own value and
 * takes the rest from the points on either side. The two ends keep theirs, so the line starts and
 * ends on the figures the screen shows beside it (the current total, the current price).
 * One point out for each point in, in order, with x unchanged.
 */
export function smoothDataset(dataset: ChartDataset, factor = SMOOTHING_FACTOR): ChartDataset {
  if (!isDrawableDataset(dataset)) return dataset;
  const neighbourShare = (1 - factor) / 2;
  return dataset.map(([x, y], index): ChartPoint => {
    const before = dataset[index - 1]?.[1];
    const after = dataset[index + 1]?.[1];
    if (before === undefined || after === undefined) return [x, y];
    return [x, factor * y + neighbourShare * (before + after)];
  });
}

function extentOf(values: readonly number[]): [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return [low, high];
}

/** Larger values higher up: the highest value at `margin`, the lowest at `height - margin`. */
export function createYScale(dataset: ChartDataset, height: number, margin = 0): Scale {
  // A flat line (equal values) is drawn across the middle.
  return scaleLinear()
    .domain(extentOf(dataset.map(([, y]) => y)))
    .range([height - margin, margin]);
}

/** From the first point's x at `start` to the last point's x at `start + width`. */
export function createXScale(dataset: ChartDataset, width: number, start = 0): Scale {
  return scaleLinear()
    .domain(extentOf(dataset.map(([x]) => x)))
    .range([start, start + width]);
}

const roundCoordinate = (value: number) => Math.round(value * 100) / 100;

// Collects the curve's drawing commands one by one, so each piece of the line can be kept apart.
class SegmentRecorder {
  readonly segments: string[] = [];
  moveTo(x: number, y: number) {
    this.segments.push(`M${roundCoordinate(x)},${roundCoordinate(y)}`);
  }
  lineTo(x: number, y: number) {
    this.segments.push(`L${roundCoordinate(x)},${roundCoordinate(y)}`);
  }
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number) {
    this.segments.push(
      `C${[x1, y1, x2, y2].map(roundCoordinate).join(",")},${roundCoordinate(x)},${roundCoordinate(y)}`,
    );
  }
  closePath() {
    this.segments.push("Z");
  }
}

interface LinePieces {
  /** The drawing commands: a move to the first point, then one piece ending at each later point. */
  segments: readonly string[];
  /** For each point, how many of the segments draw the line up to it. */
  segmentCountAt: readonly number[];
}

function linePieces(dataset: ChartDataset, xScale: Scale, yScale: Scale): LinePieces {
  if (!isDrawableDataset(dataset)) return { segments: [], segmentCountAt: [] };
  const recorder = new SegmentRecorder();
  const xs = dataset.map(([x]) => xScale(x));
  const ys = dataset.map(([, y]) => yScale(y));
  line<number>()
    .x((index) => xs[index] ?? 0)
    .y((index) => ys[index] ?? 0)
    .curve(curveMonotoneX)
    .context(recorder as unknown as CanvasRenderingContext2D)(dataset.map((_point, index) => index));
  // The curve skips a point that repeats the one before it, so pieces are counted by position.
  const segmentCountAt: number[] = [];
  let count = 0;
  for (let index = 0; index < dataset.length; index++) {
    if (index === 0 || xs[index] !== xs[index - 1] || ys[index] !== ys[index - 1]) count++;
    segmentCountAt.push(count);
  }
  return { segments: recorder.segments, segmentCountAt };
}

/** The SVG path of the smooth line through the points in order; empty when there is nothing to draw. */
export function buildLinePath(dataset: ChartDataset, xScale: Scale, yScale: Scale): string {
  return linePieces(dataset, xScale, yScale).segments.join("");
}

/**
 * Entry i is the line through points 0 to i: the first pieces of the full line, so a partial line
 * lies exactly on the full one. Built once per data change; a touch only swaps entries.
 */
export function buildPathMap(dataset: ChartDataset, xScale: Scale, yScale: Scale): string[] {
  const { segments, segmentCountAt } = linePieces(dataset, xScale, yScale);
  const prefixes: string[] = [];
  let path = "";
  for (const segment of segments) {
    path += segment;
    prefixes.push(path);
  }
  return segmentCountAt.map((count) => prefixes[count - 1] ?? "");
}

/** The index of the position nearest to `x` in positions that grow along the list; ties go to the earlier. */
export function findNearestIndex(x: number, positions: readonly number[]): number {
  "worklet";
  const last = positions.length - 1;
  if (last < 0) return 0;
  let low = 0;
  let high = last;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((positions[middle] ?? 0) < x) low = middle + 1;
    else high = middle;
  }
  if (low > 0 && x - (positions[low - 1] ?? 0) <= (positions[low] ?? 0) - x) return low - 1;
  return low;
}

export interface ExtremePoint {
  x: number;
  y: number;
  value: number;
}

/** The highest and the lowest point (the first of equals) with their pixel positions. */
export function findHighestAndLowest(
  dataset: ChartDataset,
  xScale: Scale,
  yScale: Scale,
): { highest: ExtremePoint; lowest: ExtremePoint } | null {
  if (!isDrawableDataset(dataset)) return null;
  let highest = dataset[0] as ChartPoint;
  let lowest = highest;
  for (const point of dataset) {
    if (point[1] > highest[1]) highest = point;
    if (point[1] < lowest[1]) lowest = point;
  }
  const toExtreme = ([x, y]: ChartPoint): ExtremePoint => ({ x: xScale(x), y: yScale(y), value: y });
  return { highest: toExtreme(highest), lowest: toExtreme(lowest) };
}

/** Round values within the data's range at which the static chart draws its reference lines. */
export function getReferenceValues(dataset: ChartDataset): number[] {
  if (!isDrawableDataset(dataset)) return [];
  const [low, high] = extentOf(dataset.map(([, y]) => y));
  return scaleLinear().domain([low, high]).ticks(REFERENCE_LINE_COUNT);
}
