import type { ChartDataset } from "./chartMaths";

/** What both line charts take. */
export interface LineChartBaseProps {
  svgWidth: number;
  /** Height of the plotting area. */
  svgHeight: number;
  paddingStart?: number;
  paddingEnd?: number;
  dataset: ChartDataset;
  /** A colour value: the line (and the area under the interactive one). */
  graphColor: string;
  lineWidth?: number;
}
