/*
 * Checks the rules behind code entry as plain functions, without rendering: the status of a box,
 * which keys add or remove a digit, and how a code is found in clipboard text. The clipboard cases
 * run against a mock that the tests fill themselves.
 */
import { clipboard } from "../../../jest/mocks/clipboard";
import type { NumberPadKeyValue } from "../numberPad/NumberPad";
import { canAcceptInput, shouldRemoveLastValue } from "./codeInputRules";
import { findDigitRun, getNumberFromClipboard } from "./getNumberFromClipboard";
import { getInputStatus } from "./inputStatus";

// The last two rows show that an error outranks both the filled and the idle state.
describe("getInputStatus", () => {
  it.each([
    [0, [], false, "focused"],
    [1, [], false, "idle"],
    [0, ["0"], false, "filled"],
    [1, ["0"], false, "focused"],
    [2, ["0"], false, "idle"],
    [5, ["1", "2", "3", "4", "5", "6"], false, "filled"],
    [3, ["1"], true, "error"],
    [0, ["1", "2"], true, "error"],
  ])("box %i of %j with error %s is %s", (index, values, isError, expected) => {
    expect(getInputStatus(index, values, isError)).toBe(expected);
  });
});

// The five-digit and six-digit codes sit on either side of the limit, where a further digit stops
// being accepted.
describe("six-digit code rules", () => {
  const five = ["1", "2", "3", "4", "5"];
  const six = [...five, "6"];
  it.each<[string[], NumberPadKeyValue, boolean]>([
    [five, 7, true],
    [six, 7, false],
    [[], 0, true],
    [[], "separator", false],
    [five, "delete", false],
  ])("with %j the key %j is taken: %s", (code, key, expected) => {
    expect(canAcceptInput(code, key)).toBe(expected);
  });

  it.each<[string[], NumberPadKeyValue, boolean]>([
    [six, "delete", true],
    [[], "delete", false],
    [five, 4, false],
  ])("with %j the key %j removes the last digit: %s", (code, key, expected) => {
    expect(shouldRemoveLastValue(code, key)).toBe(expected);
  });
});

describe("reading a code from the clipboard", () => {
  // A run must have exactly six digits: a longer one is not cut down, and groups split by spaces
  // are not joined. Digits outside 0-9 do not count.
  it.each([
    ["Your code is 123456, valid 30 s", "123456"],
    ["12345678 then 654321", "654321"],
    ["123 456 7890 000111", "000111"],
    ["1234567", undefined],
    ["abc", undefined],
    ["", undefined],
    ["١٢٣٤٥٦", undefined],
  ])("%j gives %j", (text, expected) => {
    expect(findDigitRun(text, 6)).toBe(expected);
  });

  it("rejects with the invalid-value message when no run fits", async () => {
    await clipboard.setString("code: 1234567");
    await expect(getNumberFromClipboard(6)).rejects.toThrow("Invalid value");
    // The refusal lasts for one read, so the final case reads the mock's text again.
    jest.spyOn(clipboard, "getString").mockRejectedValueOnce(new Error("Read permission denied"));
    await expect(getNumberFromClipboard(6)).rejects.toThrow("Invalid value");
    await clipboard.setString("code: 246810.");
    await expect(getNumberFromClipboard(6)).resolves.toBe("246810");
  });
});
