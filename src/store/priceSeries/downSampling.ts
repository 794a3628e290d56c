import type { GraphPoint } from "./chartData";

function averageOf(points: readonly GraphPoint[], start: number, end: number): GraphPoint {
  let x = 0;
  let y = 0;
  for (let index = start; index < end; index++) {
    const [pointX, pointY] = points[index] as GraphPoint;
    x += pointX;
    y += pointY;
  }
  const count = end - start;
  return [x / count, y / count];
}

// Twice the area; only the comparison between candidates matters.
function triangleArea([ax, ay]: GraphPoint, [bx, by]: GraphPoint, [cx, cy]: GraphPoint): number {
  return Math.abs((ax - cx) * (by - ay) - (ax - bx) * (cy - ay));
}

/**
 * Largest-Triangle-Three-Buckets: keeps the first and last points and, from each bucket of
 * ceil(n / pointCount) points between them, the one forming the largest triangle with the point
 * kept before it and the average of the next bucket (the last point after the final bucket).
 * The final bucket may be short. Lists no longer than the count come back unchanged.
 */
export function getDownSampledData(points: readonly GraphPoint[], pointCount: number): readonly GraphPoint[] {
  const total = points.length;
  // A count that is not a positive number cannot size a bucket: such a chart shows every point.
  if (total <= pointCount || !(pointCount > 0)) return points;
  const bucketSize = Math.ceil(total / pointCount);
  const last = points[total - 1] as GraphPoint;
  let kept = points[0] as GraphPoint;
  const sampled: GraphPoint[] = [kept];

  for (let start = 1; start < total - 1; start += bucketSize) {
    const end = Math.min(start + bucketSize, total - 1);
    const nextEnd = Math.min(end + bucketSize, total - 1);
    const next = end < nextEnd ? averageOf(points, end, nextEnd) : last;
    let largestArea = -1;
    let chosen = points[start] as GraphPoint;
    for (let index = start; index < end; index++) {
      const candidate = points[index] as GraphPoint;
      const area = triangleArea(kept, candidate, next);
      if (area > largestArea) {
        largestArea = area;
        chosen = candidate;
      }
    }
    sampled.push(chosen);
    kept = chosen;
  }

  sampled.push(last);
  return sampled;
}
