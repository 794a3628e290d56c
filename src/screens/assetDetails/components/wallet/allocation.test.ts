/*
 * Checks the two pure calculations behind the allocation donut: the text of the percentage and the
 * geometry of the two arcs.
 */
import { getAllocationRing } from "../../../../components/charts/assetAllocationRing";
import { formatPercentage } from "./formatPercentage";

describe("formatPercentage", () => {
  // The branch is chosen before rounding, so 0.999 stays on the two-decimal side and reads "1.00",
  // while 1 itself reads "1".
  it.each<[number, string]>([
    [0.4567, "0.46"],
    [0.3, "0.30"],
    [0.999, "1.00"],
    [1, "1"],
    [12.6, "13"],
    [12.4, "12"],
    [100, "100"],
  ])("%s reads %s", (percentage, text) => expect(formatPercentage(percentage)).toBe(text));
});

describe("getAllocationRing", () => {
  // A size of 66 gives a radius of 30, so the circumference is about 188.5. The smallest arc, 5 %
  // of it, is about 9.4 long, and the rest then starts at 0.05 * 360 + 10 = 28 degrees.
  const size = 66;
  const radius = 30;
  const circumference = 2 * Math.PI * radius;

  it("draws at least a 5 % arc for a small holding, with the rest from where it ends", () => {
    const ring = getAllocationRing(size, 0.003);
    expect(ring.radius).toBe(radius);
    expect(ring.asset.dashOffset).toBeCloseTo(circumference - circumference * 0.05 + 10);
    expect(ring.asset.rotation).toBe(10);
    expect(ring.rest.dashOffset).toBeCloseTo(circumference - circumference * 0.95 + 10);
    expect(ring.rest.rotation).toBeCloseTo(0.05 * 360 + 10);
  });

  // 0.05 is the limit itself, where raising to the minimum changes nothing.
  it.each([0.05, 0.3, 1])("draws a share of %s as it is", (share) => {
    const ring = getAllocationRing(size, share);
    expect(ring.asset.dashOffset).toBeCloseTo(circumference - circumference * share + 10);
    expect(ring.rest.rotation).toBeCloseTo(share * 360 + 10);
  });

  it("treats a share that is not a number as the smallest arc", () => {
    expect(getAllocationRing(size, Number.NaN).asset).toEqual(getAllocationRing(size, 0.05).asset);
  });
});
