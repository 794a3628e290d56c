/*
 * Checks the static line chart from two sides: rendered through `renderWithStore` to read its
 * lines and labels, and through direct calls to the functions that decide the label column's width
 * and whether a drawing is kept. The expected geometry comes from `getReferenceValues` and
 * `getLabelPadding`, the same helpers the component uses, so these tests cover how the pieces are
 * combined. The redraw rule is tested twice: once through `rerender`, where the memo applies it,
 * and once as a table of previous and next props.
 */
import { screen } from "@testing-library/react-native";
import { Line } from "react-native-svg";

import type { AssetAmountConfig } from "../../store/selectors/assetAmountConfigSelector";
import { renderWithStore } from "../testing/renderWithStore";
import { getReferenceValues, type ChartDataset } from "./chartMaths";
import { getLabelPadding } from "./chartStyles";
import {
  formatYAxisValues,
  isLastDataPointSame,
  LineChartMemo,
  type LineChartMemoProps,
} from "./LineChartMemo";

const DATA: ChartDataset = [
  [0, 10],
  [1, 35],
  [2, 20],
  [3, 50],
];

const BTC_CONFIG: AssetAmountConfig = {
  privacyMode: false,
  defaultUnitFormat: "auto",
  defaultDecimalPlaces: 8,
  assetType: "coin",
  locale: "en-US",
};

/**
 * Without overrides there is no ticker, no `updateGraph` and no reference axis. Overrides are
 * spread last, so they win over these defaults.
 */
function props(overrides: Partial<LineChartMemoProps> = {}): LineChartMemoProps {
  return { svgWidth: 300, svgHeight: 100, dataset: DATA, graphColor: "#00C26E", ...overrides };
}

describe("LineChartMemo", () => {
  it("draws a reference line and a raw-value label per reference value", () => {
    renderWithStore(<LineChartMemo {...props({ showReferenceAxis: true, axisColor: "#ccc" })} />);
    // The values run from 10 to 50, so the ticks are 10, 20, 30, 40 and 50: five lines, although
    // four are asked for.
    const values = getReferenceValues(DATA);
    const lines = screen.UNSAFE_getAllByType(Line);
    expect(lines).toHaveLength(values.length);
    // Lines end before the gap and the label column: 300 - 16 - max(6 per character, 16).
    const column = getLabelPadding(values.map(String));
    // Two-character labels need 12, which the minimum raises to 16, so the lines end at 300 - 16 -
    // 16 = 268.
    expect(lines[0]?.props).toMatchObject({ x1: 0, x2: 300 - 16 - column, stroke: "#ccc", strokeWidth: 1 });
    // Without a ticker the label's child is the number itself, so it is compared with numbers, not
    // texts.
    expect(screen.getAllByTestId("line-chart-label").map((label) => label.props.children)).toEqual(values);
  });

  it("labels with a ticker show the number text, and the placeholder in privacy mode", () => {
    const { unmount } = renderWithStore(
      <LineChartMemo
        {...props({ showReferenceAxis: true, assetTicker: "EUR", assetAmountConfig: BTC_CONFIG })}
      />,
    );
    expect(screen.getAllByTestId("line-chart-label")[0]).toHaveTextContent("10");
    unmount();
    // The placeholder comes from the store's setting through `AssetAmount`. `assetAmountConfig`
    // only sizes the column, so it can be left out here.
    renderWithStore(<LineChartMemo {...props({ showReferenceAxis: true, assetTicker: "EUR" })} />, {
      sharedSettings: { privacyMode: true },
    });
    for (const label of screen.getAllByTestId("line-chart-label")) expect(label).toHaveTextContent("••••");
  });

  it("draws no reference lines unless asked", () => {
    renderWithStore(<LineChartMemo {...props()} />);
    expect(screen.getByTestId("line-chart-line")).toBeTruthy();
    expect(screen.queryByTestId("line-chart-reference-line")).toBeNull();
  });

  // Each row is an argument list, hence the extra brackets: `[[]]` passes one empty dataset. In
  // the test title `%j` prints NaN as null.
  it.each([
    [[]],
    [[[0, 1]]],
    [
      [
        [0, 1],
        [1, Number.NaN],
      ],
    ],
  ])("draws nothing for %j", (dataset) => {
    renderWithStore(
      <LineChartMemo {...props({ dataset: dataset as unknown as ChartDataset, showReferenceAxis: true })} />,
    );
    expect(screen.queryByTestId("line-chart-static")).toBeNull();
  });

  it("keeps its first drawing unless the rule allows a new one", () => {
    const { rerender } = renderWithStore(<LineChartMemo {...props({ showReferenceAxis: true })} />);
    const first = screen.getAllByTestId("line-chart-label").map((label) => label.props.children);
    rerender(
      <LineChartMemo
        {...props({
          showReferenceAxis: true,
          dataset: [
            [0, 1],
            [1, 1000],
          ],
        })}
      />,
    );
    expect(screen.getAllByTestId("line-chart-label").map((label) => label.props.children)).toEqual(first);
    // The data equals that of the skipped rerender, yet it is drawn now: memo compares with the
    // props last drawn, so the first value goes from 10 to 1 and the last from 50 to 1000.
    rerender(
      <LineChartMemo
        {...props({
          showReferenceAxis: true,
          updateGraph: true,
          dataset: [
            [0, 1],
            [1, 1000],
          ],
        })}
      />,
    );
    expect(screen.getAllByTestId("line-chart-label").map((label) => label.props.children)).not.toEqual(first);
  });
});

describe("static chart redraw rule", () => {
  // Both ends match `DATA` (10 and 50) while the range grows to 1 to 99, so the rule keeps the
  // drawing even though new reference values would result.
  const changedInside: ChartDataset = [
    [0, 10],
    [1, 99],
    [2, 1],
    [3, 50],
  ];
  // The last column is true when the old drawing stays. The ticker and colour rows leave
  // `updateGraph` unset because those checks come before it. Empty new data has an undefined first
  // value, which differs from 10, so the chart is drawn anew.
  it.each([
    [
      "updateGraph false, new data",
      props(),
      props({
        dataset: [
          [0, 1],
          [1, 2],
        ],
      }),
      true,
    ],
    ["another ticker", props({ assetTicker: "BTC" }), props({ assetTicker: "ETH" }), false],
    [
      "updateGraph, only inner points change",
      props(),
      props({ updateGraph: true, dataset: changedInside }),
      true,
    ],
    [
      "updateGraph, first point changes",
      props(),
      props({ updateGraph: true, dataset: [[0, 11], ...DATA.slice(1)] }),
      false,
    ],
    [
      "updateGraph, last point changes",
      props(),
      props({ updateGraph: true, dataset: [...DATA.slice(0, 3), [3, 51]] }),
      false,
    ],
    ["updateGraph, empty new data", props(), props({ updateGraph: true, dataset: [] }), false],
    ["a new line colour (theme change)", props(), props({ graphColor: "#FF4F4F" }), false],
    ["a new axis colour (theme change)", props({ axisColor: "#000" }), props({ axisColor: "#fff" }), false],
  ])("%s: keeps the drawing = %s", (_case, previous, next, keeps) => {
    expect(isLastDataPointSame(previous, next)).toBe(keeps);
  });
});

describe("label column", () => {
  // Six per character of the longest text: "1,234.5678" has 10 characters and takes 60, while "22"
  // would take 12 and gets the minimum of 16.
  it.each([
    [["1", "22"], 16],
    [["123"], 18],
    [["1,234.5678"], 60],
    [[], 16],
  ])("labels %j take %d", (labels, width) => {
    expect(getLabelPadding(labels)).toBe(width);
  });

  it("measures number texts of the ticker's amounts, or plain decimal texts", () => {
    expect(
      formatYAxisValues([1234.5, 0.1], "EUR", { ...BTC_CONFIG, defaultDecimalPlaces: 2, assetType: "fiat" }),
    ).toEqual(["1,234.5", "0.1"]);
    // Without a ticker and config the text is `String(value)`, so it has no grouping comma.
    expect(formatYAxisValues([1234.5, 0.1])).toEqual(["1234.5", "0.1"]);
  });
});
