/** A function's block ranges as V8's precise coverage reports them. */
export interface CoveredFunction {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

/**
 * The characters of a script that ran: V8 nests a function's blocks inside it, and the innermost
 * range over a character decides whether it ran.
 */
export function executedCharacters(functions: CoveredFunction[]): number {
  type Point = { offset: number; isEnd: boolean; length: number; count: number };
  const points: Point[] = functions.flatMap((fn) =>
    fn.ranges.flatMap((range) => {
      const length = range.endOffset - range.startOffset;
      return [
        { offset: range.startOffset, isEnd: false, length, count: range.count },
        { offset: range.endOffset, isEnd: true, length, count: range.count },
      ];
    }),
  );
  // At one offset: ends before starts, outer ranges open before inner ones and close after them.
  points.sort((a, b) => {
    if (a.offset !== b.offset) return a.offset - b.offset;
    if (a.isEnd !== b.isEnd) return a.isEnd ? -1 : 1;
    return a.isEnd ? a.length - b.length : b.length - a.length;
  });
  const counts: number[] = [];
  let executed = 0;
  let lastOffset = 0;
  for (const point of points) {
    const innermost = counts[counts.length - 1];
    if (innermost !== undefined && innermost > 0) executed += point.offset - lastOffset;
    lastOffset = point.offset;
    if (point.isEnd) counts.pop();
    else counts.push(point.count);
  }
  return executed;
}
