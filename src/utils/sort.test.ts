import { sortAsc, sortDesc } from "./sort";

describe("comparators", () => {
  it("lists the largest first with sortAsc and nulls last", () => {
    expect([3, null, 1, 2].sort(sortAsc)).toEqual([3, 2, 1, null]);
  });

  it("lists the smallest first with sortDesc and nulls first", () => {
    expect([3, null, 1, 2].sort(sortDesc)).toEqual([null, 1, 2, 3]);
  });

  it("compares texts by character code", () => {
    expect(["b", "B", "a"].sort(sortDesc)).toEqual(["B", "a", "b"]);
  });

  it.each<[number | string | null, number | string | null, number]>([
    [null, null, 0],
    [null, 1, 1],
    [1, null, -1],
    [1, 2, 1],
    [2, 1, -1],
    [2, 2, 0],
    [0, null, -1],
    ["", null, -1],
    [Number.NaN, 1, 0],
  ])("sortAsc(%p, %p) is %p and sortDesc is its mirror", (a, b, expected) => {
    expect(sortAsc(a, b)).toBe(expected);
    expect(sortDesc(a, b)).toBe(sortAsc(b, a));
  });

  it("keeps equal values in their order", () => {
    const rows = [
      { id: "a", value: 1 },
      { id: "b", value: 2 },
      { id: "c", value: 1 },
    ];
    expect(rows.sort((x, y) => sortAsc(x.value, y.value)).map(({ id }) => id)).toEqual(["b", "a", "c"]);
  });
});
