/*
 * Checks the drag's pure arithmetic with plain numbers, without a list or a gesture. Most cases
 * share one stack of four rows, whose hidden row shows that a row without height still counts as a
 * place.
 */
import { clampedTranslation, dropPosition, moved, shiftOf, stackedBoxes } from "./dragOrder";

// Four rows of 72 px, the third one hidden (no height).
const boxes = stackedBoxes([72, 72, 0, 72]);

describe("the drag's arithmetic", () => {
  it("stacks the rows from their heights, a row not measured yet taking no room", () => {
    expect(stackedBoxes([72, undefined, 40])).toEqual([
      { top: 0, height: 72 },
      { top: 72, height: 0 },
      { top: 72, height: 40 },
    ]);
  });

  // The middles lie at 36, 108, 144 and 180. Row 0's lower edge starts at 72: moved by 35 it
  // reaches 107, short of 108; by 37 it reaches 109 and takes place 1; by 73 it reaches 145, past
  // the hidden row's 144.
  it.each([
    ["not moved", 0, 0, 0],
    ["short of the next row's middle", 0, 35, 0],
    ["past the next row's middle", 0, 37, 1],
    ["past the hidden row too", 0, 73, 2],
    ["to the last place", 0, 216, 3],
    ["the last row up past one middle", 3, -37, 1],
    ["the last row to the top", 3, -216, 0],
  ])("drops a row %s", (_case, from, translation, expected) => {
    expect(dropPosition(boxes, from, translation)).toBe(expected);
  });

  // Row 1 spans 72 to 144 in a list that ends at 216, which leaves it 72 px each way.
  it.each([
    ["above the first row", 1, -500, -72],
    ["below the last row", 1, 500, 72],
    ["within the list", 1, 30, 30],
  ])("keeps a dragged row from going %s", (_case, from, translation, expected) => {
    expect(clampedTranslation(boxes, from, translation)).toBe(expected);
  });

  it.each([
    ["a row the dragged one passed going down moves up", 1, 0, 2, -72],
    ["a row the dragged one passed going up moves down", 1, 3, 0, 72],
    ["a row beyond the drop stays", 3, 0, 2, 0],
    ["a row before the dragged one stays when it goes down", 0, 1, 3, 0],
  ])("%s", (_case, position, from, to, expected) => {
    expect(shiftOf(position, from, to, 72)).toBe(expected);
  });

  it("moves one item and keeps the others' order", () => {
    expect(moved(["A", "B", "C", "D"], 3, 0)).toEqual(["D", "A", "B", "C"]);
    // The target counts places in the finished list: with A taken out, place 2 of B, C, D lies
    // after C.
    expect(moved(["A", "B", "C", "D"], 0, 2)).toEqual(["B", "C", "A", "D"]);
  });
});
