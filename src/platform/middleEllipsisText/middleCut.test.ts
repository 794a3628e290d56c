/*
 * Checks the cut with a measure that makes widths countable by hand.
 */
import { cutInTheMiddle } from "./middleCut";

// One unit per character.
const byLength = (text: string) => Array.from(text).length;

describe("cutInTheMiddle", () => {
  // The ellipsis takes one unit of the width: 6 leaves 5 characters, 3 for the start and 2 for the
  // end.
  it.each([
    ["a text that fits stays whole", "bc1qxy2kgdygjrsqtzq2n0yrf", 30, "bc1qxy2kgdygjrsqtzq2n0yrf"],
    ["a long address keeps both ends", "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh", 11, "bc1qx…x0wlh"],
    ["the start gets the odd character", "0123456789", 6, "012…89"],
    ["no room leaves the ellipsis", "0123456789", 0, "…"],
    ["characters outside the basic plane are not split", "😀😀😀😀😀😀", 4, "😀😀…😀"],
  ])("%s", (_case, text, width, expected) => {
    expect(cutInTheMiddle(text, width, byLength)).toBe(expected);
  });
});
