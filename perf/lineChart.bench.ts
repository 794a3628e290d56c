/**
 * The interactive chart's path building — down-sampling a series to the chart's points, then
 * smoothing, scales, the full line, the per-point path map and the touch positions — for series
 * of 1,000 and 10,000 prices, printed per price and per drawn point. Fails when a drawn point
 * costs more than three times as much for the long series as for the short one: past the
 * down-sampling, the work must follow the points drawn, not the length of the series.
 *
 *     npm run perf:chart
 */
import "./nodeStandIns";

import { performance } from "node:perf_hooks";

import {
  buildLinePath,
  buildPathMap,
  createXScale,
  createYScale,
  smoothDataset,
} from "../src/components/lineChart/chartMaths";
import type { GraphPoint } from "../src/store/priceSeries/chartData";
import { getDownSampledData } from "../src/store/priceSeries/downSampling";
import { GRAPH_POINTS_COUNT_DETAILED } from "../src/store/priceSeries/graphPointCounts";

const SIZES = [1_000, 10_000] as const;
const ALLOWED_GROWTH = 3;
const ROUNDS = 7;
const MINIMUM_ROUND_MS = 150;
const WIDTH = 390;
const HEIGHT = 0.22 * 844;

/** A seeded random walk of `size` prices, so every run measures the same series. */
function makeSeries(size: number): GraphPoint[] {
  let seed = 20;
  let price = 60_000;
  return Array.from({ length: size }, (_, index): GraphPoint => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    price *= 1 + (seed / 2 ** 31 - 0.5) * 0.01;
    return [index, price];
  });
}

function buildChart(series: readonly GraphPoint[]): number {
  const smoothed = smoothDataset(getDownSampledData(series, GRAPH_POINTS_COUNT_DETAILED));
  const xScale = createXScale(smoothed, WIDTH, 0);
  const yScale = createYScale(smoothed, HEIGHT, 0);
  const line = buildLinePath(smoothed, xScale, yScale);
  const pathMap = buildPathMap(smoothed, xScale, yScale);
  const positions = smoothed.map(([x, y]) => xScale(x) + yScale(y));
  // Flattening the last entry makes the engine really build the strings it drew.
  return line.length + (pathMap.at(-1)?.charCodeAt(line.length - 1) ?? 0) + positions.length;
}

/** Median over several rounds of one build, in microseconds. */
function microsecondsPerBuild(series: readonly GraphPoint[]): number {
  buildChart(series);
  const perBuild: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let builds = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < MINIMUM_ROUND_MS) {
      buildChart(series);
      builds += 1;
      elapsed = performance.now() - start;
    }
    perBuild.push((elapsed * 1000) / builds);
  }
  perBuild.sort((a, b) => a - b);
  return perBuild[Math.floor(ROUNDS / 2)]!;
}

const perDrawnPoint: number[] = [];
for (const size of SIZES) {
  const series = makeSeries(size);
  const drawn = getDownSampledData(series, GRAPH_POINTS_COUNT_DETAILED).length;
  const cost = microsecondsPerBuild(series);
  perDrawnPoint.push(cost / drawn);
  console.log(
    `${size.toLocaleString("en-US")} prices → ${drawn} drawn points: ${(cost / 1000).toFixed(3)} ms per chart, ` +
      `${(cost / size).toFixed(3)} µs per price, ${(cost / drawn).toFixed(3)} µs per drawn point`,
  );
}
const growth = perDrawnPoint[1]! / perDrawnPoint[0]!;
console.log(
  `growth per drawn point from 1,000 to 10,000 prices: ×${growth.toFixed(2)} (allowed ×${ALLOWED_GROWTH})`,
);
if (growth > ALLOWED_GROWTH) {
  console.error("Building the chart grows faster than the series.");
  process.exitCode = 1;
}
