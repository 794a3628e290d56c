/*
 * Checks the chart's pure functions with small datasets whose pixel positions can be worked out by
 * hand. `scalesOf` builds both scales from a dataset, and the path, path map and extreme-point
 * tests feed them to the function under test. The path tests also compare `buildPathMap` with
 * `buildLinePath`, since a partial line has to be an exact prefix of the full one.
 */
import {
  buildLinePath,
  buildPathMap,
  createXScale,
  createYScale,
  findHighestAndLowest,
  findNearestIndex,
  getReferenceValues,
  isDrawableDataset,
  smoothDataset,
  type ChartDataset,
} from "./chartMaths";

/**
 * The x steps are uneven on purpose. At 300 by 100 one x unit is 50 pixels and one y unit 2.5,
 * which gives the points (0,75), (50,25), (150,50), (200,0) and (300,100).
 */
const DATA: ChartDataset = [
  [0, 10],
  [1, 30],
  [3, 20],
  [4, 40],
  [6, 0],
];

function scalesOf(dataset: ChartDataset, width = 300, height = 100, start = 0, margin = 0) {
  return { xScale: createXScale(dataset, width, start), yScale: createYScale(dataset, height, margin) };
}

describe("chart maths", () => {
  it.each([
    ["empty", []],
    ["a single point", [[0, 5]]],
    [
      "a NaN value",
      [
        [0, 1],
        [1, Number.NaN],
      ],
    ],
    [
      "a null value",
      [
        [0, 1],
        [1, null],
      ],
    ],
    [
      "an infinite x",
      [
        [0, 1],
        [Infinity, 2],
      ],
    ],
    ["a malformed entry", [[0, 1], "2"]],
    ["not a list", null],
  ])("%s is not drawable and builds an empty path", (_case, dataset) => {
    expect(isDrawableDataset(dataset)).toBe(false);
    // The cast lets bad data past the types, to show that each function guards itself. The
    // identity scales are never called, because the guard returns first.
    const safe = dataset as unknown as ChartDataset;
    expect(
      buildLinePath(
        safe,
        (x) => x,
        (y) => y,
      ),
    ).toBe("");
    expect(
      buildPathMap(
        safe,
        (x) => x,
        (y) => y,
      ),
    ).toEqual([]);
    expect(
      findHighestAndLowest(
        safe,
        (x) => x,
        (y) => y,
      ),
    ).toBeNull();
    expect(getReferenceValues(safe)).toEqual([]);
  });

  it("smoothing keeps one point per point, in order, x unchanged, inner points pulled toward the neighbours", () => {
    const smoothed = smoothDataset(DATA);
    expect(smoothed.map(([x]) => x)).toEqual([0, 1, 3, 4, 6]);
    // 18 + 2 + 4 = 24. The neighbours weigh 0.2 each whatever their distance in x, and the
    // closeness check allows for floating-point error.
    expect(smoothed[1]?.[1]).toBeCloseTo(0.6 * 30 + 0.2 * 10 + 0.2 * 20);
    expect(smoothed[3]?.[1]).toBeCloseTo(0.6 * 40 + 0.2 * 20 + 0.2 * 0);
    // The ends stay on their own values: the line ends on the figure shown beside it.
    expect(smoothed[0]?.[1]).toBe(10);
    expect(smoothed[4]?.[1]).toBe(0);
  });

  it("scales put larger values higher and x from the start offset across the width", () => {
    // A margin of 1 makes the y range 99 to 1, and the start of 20 shifts x to 20 to 320.
    const { xScale, yScale } = scalesOf(DATA, 300, 100, 20, 1);
    expect(xScale(0)).toBe(20);
    expect(xScale(6)).toBe(320);
    expect(yScale(40)).toBe(1);
    expect(yScale(0)).toBe(99);
    expect(yScale(30)).toBeLessThan(yScale(10));
  });

  it("the line starts at the first point, ends at the last, and path map entry i ends at point i", () => {
    const { xScale, yScale } = scalesOf(DATA);
    const path = buildLinePath(DATA, xScale, yScale);
    expect(path.startsWith("M0,75")).toBe(true);
    expect(path.endsWith(",300,100")).toBe(true);
    const map = buildPathMap(DATA, xScale, yScale);
    expect(map).toHaveLength(DATA.length);
    expect(map[0]).toBe("M0,75");
    expect(map.at(-1)).toBe(path);
    DATA.forEach(([x, y], index) => {
      // Uses the same two-decimal rounding as the path's commands, otherwise the texts would not
      // match.
      const end = `${Math.round(xScale(x) * 100) / 100},${Math.round(yScale(y) * 100) / 100}`;
      expect(map[index]?.endsWith(end)).toBe(true);
      // The "-" makes a missing entry fail, since any path starts with an empty string.
      if (index > 0) expect(path.startsWith(map[index] ?? "-")).toBe(true);
    });
  });

  it("two points give a straight line; a repeated point keeps the map aligned with the data", () => {
    const two: ChartDataset = [
      [0, 1],
      [1, 2],
    ];
    const twoScales = scalesOf(two);
    expect(buildLinePath(two, twoScales.xScale, twoScales.yScale)).toBe("M0,100L300,0");
    const repeated: ChartDataset = [
      [0, 1],
      [1, 2],
      [1, 2],
      [2, 0],
    ];
    const { xScale, yScale } = scalesOf(repeated);
    // The curve skips the repeated point, so four points give three commands and the counts per
    // point are 1, 2, 2, 3. Indexing the commands directly would shift every later entry by one.
    const map = buildPathMap(repeated, xScale, yScale);
    expect(map).toHaveLength(4);
    expect(map[2]).toBe(map[1]);
    expect(map[3]).toBe(buildLinePath(repeated, xScale, yScale));
  });

  // For 25 the search lands on 50, and since 25 - 0 is no more than 50 - 25 it steps back to index
  // 0. For 26 the earlier position is farther away (26 against 24), so index 1 stays.
  it.each([
    [-50, 0],
    [0, 0],
    [24, 0],
    [26, 1],
    [25, 0],
    [140, 2],
    [1000, 3],
  ])("the nearest of [0, 50, 120, 200] to %d is index %d (ties to the earlier)", (x, index) => {
    expect(findNearestIndex(x, [0, 50, 120, 200])).toBe(index);
  });

  it("finds the highest and lowest points with their positions; equal values give one point twice", () => {
    const { xScale, yScale } = scalesOf(DATA);
    expect(findHighestAndLowest(DATA, xScale, yScale)).toEqual({
      highest: { x: 200, y: 0, value: 40 },
      lowest: { x: 300, y: 100, value: 0 },
    });
    const flat: ChartDataset = [
      [0, 5],
      [1, 5],
    ];
    const flatScales = scalesOf(flat);
    const extremes = findHighestAndLowest(flat, flatScales.xScale, flatScales.yScale);
    expect(extremes?.highest.value).toBe(extremes?.lowest.value);
    // With equal values the y domain has no width, and the d3 scale then returns the middle of its
    // range: 50 of 100.
    expect(extremes?.highest.y).toBe(50);
  });

  it("reference values lie within the data's range", () => {
    const values = getReferenceValues(DATA);
    // d3 treats the requested tick count as a hint, so the test checks a minimum and the bounds
    // instead of an exact number.
    expect(values.length).toBeGreaterThanOrEqual(2);
    for (const value of values) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(40);
    }
    // A domain that starts and ends on 7 yields that single tick, so a flat chart still gets one
    // reference line.
    expect(
      getReferenceValues([
        [0, 7],
        [1, 7],
      ]),
    ).toEqual([7]);
  });
});
