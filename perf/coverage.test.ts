/*
 * Checks executedCharacters on hand-made ranges: the innermost range over a character decides
 * whether it counts, whether that range belongs to the same function or to another one in the
 * list.
 */
import { executedCharacters } from "./coverage";

const range = (startOffset: number, endOffset: number, count: number) => ({ startOffset, endOffset, count });

describe("the characters of a script that ran", () => {
  // In the fourth case 0-20, 30-40 and 50-100 ran, so 20 + 10 + 50 = 80.
  it.each([
    ["a function that ran whole", [{ ranges: [range(0, 100, 1)] }], 100],
    ["a function that never ran", [{ ranges: [range(0, 100, 0)] }], 0],
    ["a block inside that did not run", [{ ranges: [range(0, 100, 1), range(20, 50, 0)] }], 70],
    [
      "a block that ran inside one that did not",
      [{ ranges: [range(0, 100, 1), range(20, 50, 0), range(30, 40, 2)] }],
      80,
    ],
    [
      "a nested function that never ran",
      [{ ranges: [range(0, 100, 1)] }, { ranges: [range(10, 30, 0)] }],
      80,
    ],
    [
      "blocks ending where the next begins",
      [{ ranges: [range(0, 100, 1), range(10, 20, 0), range(20, 30, 0)] }],
      80,
    ],
  ])("%s", (_case, functions, expected) => {
    expect(executedCharacters(functions)).toBe(expected);
  });
});
