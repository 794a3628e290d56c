/*
 * Checks the scroll target around the point where the input and its margin just touch the
 * keyboard.
 */
import { getKeyboardScrollTarget } from "./keyboardScrollTarget";

describe("getKeyboardScrollTarget", () => {
  // Each row uses offset 100 and margin 16: 484 + 16 - 500 is 0 and needs no scrolling, while 600
  // + 16 - 500 is 116.
  it.each([
    ["an input well above the keyboard", { inputBottom: 300, keyboardTop: 500 }, null],
    ["an input just clear of the keyboard with its margin", { inputBottom: 484, keyboardTop: 500 }, null],
    ["an input behind the keyboard", { inputBottom: 600, keyboardTop: 500 }, 100 + 116],
    ["a measurement that is not a number", { inputBottom: Number.NaN, keyboardTop: 500 }, null],
  ])("%s", (_case, edges, expected) => {
    expect(getKeyboardScrollTarget({ ...edges, scrollOffset: 100, extraHeight: 16 })).toBe(expected);
  });
});
