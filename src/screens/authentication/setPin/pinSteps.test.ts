/*
 * Checks the rules of the PIN set-up as plain functions, without drawing a screen: the texts of
 * both steps, the comparison of two entries, and which pad keys add or remove a digit.
 */
import type { NumberPadKeyValue } from "../../../components/numberPad/NumberPad";
import { canAcceptInput, shouldRemoveLastValue } from "./pinPadRules";
import { arraysEqual, getPageInstructionKey, getPageTitleKey } from "./pinSteps";

describe("PIN set-up steps", () => {
  it("names each step's title and instruction", () => {
    expect([getPageTitleKey("STEP_1"), getPageInstructionKey("STEP_1")]).toEqual([
      "pin_code_input_screen_title_set",
      "pin_code_input_screen_instruction_set",
    ]);
    expect([getPageTitleKey("STEP_2"), getPageInstructionKey("STEP_2")]).toEqual([
      "pin_code_input_screen_title_repeat",
      "pin_code_input_screen_instruction_repeat",
    ]);
  });

  // The second row has the same digits in another order. In the third, index 3 compares "0" with
  // undefined, which fails.
  it.each([
    [["1", "2", "3", "4"], ["1", "2", "3", "4"], true],
    [["1", "2", "3", "4"], ["1", "2", "4", "3"], false],
    [["0", "0", "0", "0"], ["0", "0", "0"], false],
  ])("arraysEqual(%j, %j) is %s", (first, second, expected) => {
    expect(arraysEqual(first, second)).toBe(expected);
  });

  // The digit 0 counts like the others, and 9 is refused because four digits are already in.
  it.each<[NumberPadKeyValue, number, boolean]>([
    [5, 0, true],
    [0, 3, true],
    [9, 4, false],
    ["separator", 0, false],
    ["delete", 2, false],
  ])("the pad accepts %j with %i digits entered: %s", (key, count, expected) => {
    expect(canAcceptInput(key, count)).toBe(expected);
  });

  // "delete" on an empty PIN removes nothing.
  it.each<[NumberPadKeyValue, number, boolean]>([
    ["delete", 1, true],
    ["delete", 0, false],
    [3, 2, false],
  ])("%j with %i digits entered removes the last: %s", (key, count, expected) => {
    expect(shouldRemoveLastValue(key, count)).toBe(expected);
  });
});
