import type { GraphPoint } from "./chartData";
import { getDownSampledData } from "./downSampling";

// x is the index, so a kept point tells where it came from.
const wave = (count: number): GraphPoint[] =>
  Array.from({ length: count }, (_, index) => [index, Math.sin(index / 3) * 100 + (index % 7)]);

/** The bucket each kept inner point came from, for buckets of `size` starting after the first point. */
const bucketsOf = (sampled: readonly GraphPoint[], size: number) =>
  sampled.slice(1, -1).map(([x]) => Math.floor((x - 1) / size));

describe("getDownSampledData", () => {
  it.each([
    ["500 points to 50 in buckets of 10", 500, 50, 10],
    ["1000 points to a 393-wide window's 196.5 in buckets of 6", 1000, 196.5, 6],
    ["101 points to 50 in buckets of 3", 101, 50, 3],
  ])("samples %s, one point from each bucket", (_name, total, count, size) => {
    const points = wave(total);
    const sampled = getDownSampledData(points, count);
    const bucketCount = Math.ceil((total - 2) / size);
    expect(sampled).toHaveLength(bucketCount + 2);
    expect(sampled[0]).toBe(points[0]);
    expect(sampled.at(-1)).toBe(points.at(-1));
    expect(bucketsOf(sampled, size)).toEqual(Array.from({ length: bucketCount }, (_, bucket) => bucket));
  });

  it("keeps from each bucket the point of the largest triangle with the previous pick and the next bucket's average", () => {
    // Seven points to three: buckets of three, the last one short and followed by the last point.
    const points: GraphPoint[] = [
      [0, 0],
      [1, 0],
      [2, 10],
      [3, 0],
      [4, 0],
      [5, -5],
      [6, 0],
    ];
    expect(getDownSampledData(points, 3)).toEqual([
      [0, 0],
      [2, 10],
      [5, -5],
      [6, 0],
    ]);
  });

  it("picks against the average of the next bucket, not its first point", () => {
    // Against (4, 0) alone (3, 10) would win; against the next bucket's average (4.5, 15), (2, 0) does.
    const points: GraphPoint[] = [
      [0, 0],
      [1, 2],
      [2, 0],
      [3, 10],
      [4, 0],
      [5, 30],
      [6, 0],
    ];
    expect(getDownSampledData(points, 3)[1]).toEqual([2, 0]);
  });

  it.each([
    ["fewer points than the count", wave(40), 50],
    ["as many points as the count", wave(50), 50],
    ["no points", [], 50],
    ["a count that is no positive number", wave(80), 0],
  ])("gives back %s unchanged", (_name, points, count) => {
    expect(getDownSampledData(points, count)).toBe(points);
  });
});
