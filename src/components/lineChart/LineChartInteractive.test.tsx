/*
 * Tests the interactive chart at three levels: the rendered component, the placement of its point
 * labels and the touch handlers on their own. The component tests render a 300 by 100 plot inside
 * a store and compare its paths and labels with values computed by the same chart maths the
 * component uses. Touches aren't simulated as gestures: a test sets the touched index up front or
 * calls the handlers directly.
 */
import { screen } from "@testing-library/react-native";
import type { SharedValue } from "react-native-reanimated";
import { Path } from "react-native-svg";

import { renderWithStore } from "../testing/renderWithStore";
import { buildPathMap, createXScale, createYScale, smoothDataset, type ChartDataset } from "./chartMaths";
import { getGraphPointTextHorizontalAlignment } from "./chartStyles";
import { LineChartInteractive, type LineChartInteractiveProps } from "./LineChartInteractive";
import { createTouchHandlers, type TouchIndex } from "./touchHandlers";

/**
 * Highest and lowest both lie inside the set rather than at its ends.
 */
const DATA: ChartDataset = [
  [0, 100],
  [1, 140],
  [2, 90],
  [3, 180],
  [4, 120],
];

/**
 * A plain variable behind the `SharedValue` members these tests need. Writing to it triggers no
 * update, so a value that should affect the drawing must be set before rendering.
 */
function sharedValue<T>(initial: T): SharedValue<T> {
  let current = initial;
  return {
    get value() {
      return current;
    },
    set value(next: T) {
      current = next;
    },
    get: () => current,
    set: (next: T | ((previous: T) => T)) => {
      // As with a real shared value, `set` takes either the next value or a function of the
      // previous one.
      current = typeof next === "function" ? (next as (previous: T) => T)(current) : next;
    },
  } as SharedValue<T>;
}

/**
 * A rate of 1 keeps label amounts equal to the data's values.
 */
const RATES = { marketData: { rateById: { EUR: 1 } } };

/**
 * `props` and `options` are spread last, so a test can replace any default, including the whole
 * `marketData`.
 */
function renderChart(props: Partial<LineChartInteractiveProps> = {}, options = {}) {
  return renderWithStore(
    <LineChartInteractive
      svgWidth={300}
      svgHeight={100}
      dataset={DATA}
      graphColor="#5A41FF"
      touchIndex={sharedValue<number | null>(null)}
      {...props}
    />,
    { ...RATES, ...options },
  );
}

// The drawing element itself, which still carries its animated properties.
const highlightedLine = () =>
  screen.UNSAFE_getAllByProps({ testID: "line-chart-highlighted-line" })[0] as {
    props: Record<string, unknown>;
  };

describe("LineChartInteractive", () => {
  // Each case must end in no output at all, without throwing; the casts let values through that
  // the data type forbids.
  it.each([
    ["no touch index", { touchIndex: undefined }],
    ["an empty data set", { dataset: [] }],
    ["a single point", { dataset: [[0, 1]] as ChartDataset }],
    [
      "a NaN value",
      {
        dataset: [
          [0, 1],
          [1, Number.NaN],
        ] as ChartDataset,
      },
    ],
    [
      "a null value",
      {
        dataset: [
          [0, 1],
          [1, null],
        ] as unknown as ChartDataset,
      },
    ],
  ])("draws nothing, and does not throw, with %s", (_case, props) => {
    renderChart(props);
    expect(screen.queryByTestId("line-chart-interactive")).toBeNull();
  });

  it("draws the full line twice (the second at half opacity) over a fading area", () => {
    renderChart();
    const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props as Record<string, unknown>);
    // The static `d` of the highlighted line serves as the reference for the other paths, so the
    // test needn't spell out the smoothed curve.
    const full = highlightedLine().props.d as string;
    expect(full.startsWith("M0,")).toBe(true);
    // Order doesn't matter here and further paths are allowed. The area is the same line closed
    // through the bottom right corner (300, 100) and the bottom left (0, 100).
    expect(paths).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ d: full, opacity: 0.5, stroke: "#5A41FF", strokeWidth: 2 }),
        expect.objectContaining({
          d: `${full}  L 300 100 L 0 100`,
          fill: expect.stringMatching(/^url\(#gradient/),
        }),
      ]),
    );
    // With nothing touched, the animated path equals the full one.
    expect(highlightedLine().props.animatedProps).toEqual({ d: full });
  });

  it("while a point is touched, the highlighted line is the path up to it", () => {
    const touchIndex = sharedValue<number | null>(2);
    renderChart({ touchIndex });
    // The scales must use the size `renderChart` passes and zero padding, or the expected path
    // would differ. Index 2 is the third point.
    const smoothed = smoothDataset(DATA);
    const map = buildPathMap(smoothed, createXScale(smoothed, 300, 0), createYScale(smoothed, 100, 0));
    expect(highlightedLine().props.animatedProps).toEqual({ d: map[2] });
  });

  it("labels the highest and the lowest value in the preferred fiat, even in privacy mode", () => {
    renderChart({}, { sharedSettings: { privacyMode: true } });
    // The extremes come from the smoothed values, because the chart labels the smoothed line and
    // not the raw data.
    const smoothed = smoothDataset(DATA).map(([, y]) => y);
    const highest = Math.max(...smoothed);
    const lowest = Math.min(...smoothed);
    expect(screen.getByTestId("line-chart-highest")).toHaveTextContent(`€${highest.toFixed(2)}`);
    expect(screen.getByTestId("line-chart-lowest")).toHaveTextContent(`€${lowest.toFixed(2)}`);
  });

  it("with all values equal shows only the highest label; without a fiat rate no label", () => {
    const { unmount } = renderChart({
      dataset: [
        [0, 5],
        [1, 5],
        [2, 5],
      ],
    });
    expect(screen.getByTestId("line-chart-highest")).toBeTruthy();
    expect(screen.queryByTestId("line-chart-lowest")).toBeNull();
    unmount();
    // Without a rate the chart itself must still be drawn; only its labels go.
    renderChart({}, { marketData: { rateById: {} } });
    expect(screen.getByTestId("line-chart-interactive")).toBeTruthy();
    expect(screen.queryByTestId("line-chart-highest")).toBeNull();
  });

  it("leaves the labels out with showMinAndMaxPoint false", () => {
    renderChart({ showMinAndMaxPoint: false });
    expect(screen.queryByTestId("line-chart-highest")).toBeNull();
  });
});

describe("point label placement", () => {
  // Checks both edges: a point left of 8 is moved to 8, and one beyond 268 is anchored 8 from the
  // right instead.
  it.each([
    [0, { left: 8 }],
    [7.9, { left: 8 }],
    [8, { left: 8 }],
    [150, { left: 150 }],
    [268, { left: 268 }],
    [268.1, { right: 8 }],
    [300, { right: 8 }],
  ])("a point at x %d in a plot 300 wide is placed %o", (x, placement) => {
    expect(getGraphPointTextHorizontalAlignment(x, 300)).toEqual(placement);
  });

  // With a known width the label must end within the plot: 200 + 60 = 260 fits, while 240 + 60 =
  // 300 would touch the edge and is anchored right. A label as wide as the plot is anchored right
  // too.
  it.each([
    [200, 60, { left: 200 }],
    [240, 60, { right: 8 }],
    [20, 300, { right: 8 }],
  ])(
    "a label %d across and %d wide in a plot 300 wide is placed %o, inside the plot",
    (x, width, placement) => {
      expect(getGraphPointTextHorizontalAlignment(x, 300, width)).toEqual(placement);
    },
  );
});

describe("touch handlers", () => {
  it("mark the nearest point at the start and each move, and clear it when the drag ends or fails", () => {
    const touchIndex: TouchIndex = sharedValue<number | null>(null);
    const isActive = sharedValue(false);
    const handlers = createTouchHandlers([0, 75, 150, 225, 300], touchIndex, isActive);
    // 80 is 5 away from 75 and 70 away from 150, so index 1 is the nearest.
    handlers.onStart({ x: 80 });
    expect([touchIndex.get(), isActive.get()]).toEqual([1, true]);
    handlers.onUpdate({ x: 290 });
    // 290 lies closer to 300 than to 225, hence the last index.
    expect(touchIndex.get()).toBe(4);
    handlers.onEnd();
    expect([touchIndex.get(), isActive.get()]).toEqual([null, false]);
    // No `onEnd` follows this move, as when a gesture is cancelled, so `onFinalize` alone has to
    // leave both values cleared.
    handlers.onUpdate({ x: 140 });
    handlers.onFinalize();
    expect([touchIndex.get(), isActive.get()]).toEqual([null, false]);
  });
});
