/*
 * Checks how an OVX amount and its euro value are divided between burning and keeping, and which
 * button label goes with the choice.
 */
import { type BurnPercentage, getBurnAmounts } from "./burnAmounts";

describe("getBurnAmounts", () => {
  // Each row gives the case name, the OVX and euro amounts, the percentage, the four expected
  // parts and the label. The label follows the choice and not the amounts: burning 100 % of
  // nothing still reads as a burn.
  it.each<[string, number, number, BurnPercentage | undefined, number[], string]>([
    // [burn OVX, burn EUR, receive OVX, receive EUR]
    ["100 %", 8, 2, 100, [8, 2, 0, 0], "dust_burner_screen_action_burn"],
    ["50 %", 8, 2, 50, [4, 1, 4, 1], "dust_burner_screen_action_burn"],
    ["25 % of 8 OVX worth 2 EUR", 8, 2, 25, [2, 0.5, 6, 1.5], "dust_burner_screen_action_burn"],
    ["no choice", 8, 2, undefined, [0, 0, 8, 2], "dust_burner_screen_action_keep"],
    ["a zero OVX amount", 0, 2, 50, [0, 1, 0, 1], "dust_burner_screen_action_burn"],
    ["a zero OVX amount at 100 %", 0, 0, 100, [0, 0, 0, 0], "dust_burner_screen_action_burn"],
    // Cut exactly: 0.7 × 25 / 100 in binary floating point is 0.17500000000000002.
    [
      "25 % of an amount binary fractions miss",
      0.7,
      0.3,
      25,
      [0.175, 0.075, 0.525, 0.225],
      "dust_burner_screen_action_burn",
    ],
    [
      "amounts that are no numbers",
      Number.NaN,
      Number.POSITIVE_INFINITY,
      50,
      [0, 0, 0, 0],
      "dust_burner_screen_action_burn",
    ],
  ])("%s", (_case, ovxAmount, eurAmount, percentage, [burnOvx, burnEur, receiveOvx, receiveEur], button) => {
    // Exact equality is deliberate, as a rounding tolerance would hide binary remainders. NaN and
    // infinity count as 0, in the total too.
    expect(getBurnAmounts(ovxAmount, eurAmount, percentage)).toEqual({
      burnOvxAmount: burnOvx,
      burnEurAmount: burnEur,
      receiveOvxAmount: receiveOvx,
      receiveEurAmount: receiveEur,
      totalOvxAmount: Number.isFinite(ovxAmount) ? ovxAmount : 0,
      buttonTextRes: button,
    });
  });
});
