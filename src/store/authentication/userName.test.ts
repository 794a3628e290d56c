/*
 * Runs both name functions over one table: a lone "jane" gives "JA" but is shown whole, longer
 * names use the first and last word, and blank or missing names give null.
 */
import { getInitials, getUserDisplayName } from "./userName";

describe("name functions", () => {
  it.each([
    ["Jane Q Public", "JP", "Jane P"],
    ["jane", "JA", "jane"],
    ["  Jane   Public \n", "JP", "Jane P"],
    ["J", "J", "J"],
    ["anna\tmaria\nlee", "AL", "anna l"],
    ["Łukasz Żak", "ŁŻ", "Łukasz Ż"],
    ["", null, null],
    ["   ", null, null],
    [undefined, null, null],
    [null, null, null],
  ])("%j gives the initials %j and the display name %j", (fullName, initials, displayName) => {
    expect(getInitials(fullName)).toBe(initials);
    expect(getUserDisplayName(fullName)).toBe(displayName);
  });
});
