import { useMemo } from "react";

import { buildLinePath, createXScale, createYScale, type ChartDataset, type Scale } from "./chartMaths";

export interface ChartScales {
  xScale: Scale;
  yScale: Scale;
}

/**
 * The scales of a data set, rebuilt only when its content changes (compared as serialised text),
 * so that a redraw with equal data rebuilds nothing. A change of size alone keeps them.
 */
export function useChartScales(
  dataset: ChartDataset,
  plotWidth: number,
  plotHeight: number,
  start: number,
  margin: number,
): ChartScales {
  const content = JSON.stringify(dataset);
  return useMemo(
    () => ({
      xScale: createXScale(dataset, plotWidth, start),
      yScale: createYScale(dataset, plotHeight, margin),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the content, by design
    [content],
  );
}

/** The full line, rebuilt when the scales are. */
export function useLinePath(dataset: ChartDataset, { xScale, yScale }: ChartScales): string {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the scales change with the content
  return useMemo(() => buildLinePath(dataset, xScale, yScale), [xScale, yScale]);
}
