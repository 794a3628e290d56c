/*
 * Runs the phone and the browser version of `autofillHint` on the same hints, imported under two
 * names so that one test can compare them.
 */
import { autofillHint as phoneHint } from "./autofill";
import { autofillHint as browserHint } from "./autofill.web";

describe("autofill hints", () => {
  // Rows with two equal names cover hints missing from the browser's table, which must pass
  // through unchanged.
  it.each([
    ["name-given", "given-name"],
    ["name-middle", "additional-name"],
    ["name-family", "family-name"],
    ["sms-otp", "one-time-code"],
    ["tel-national", "tel-national"],
    ["email", "email"],
    ["address-line1", "address-line1"],
    ["postal-address-locality", "address-level2"],
    ["postal-address-region", "address-level1"],
    ["postal-code", "postal-code"],
  ] as const)("%s is %s in a browser and itself on a phone", (hint, token) => {
    expect(browserHint(hint)).toBe(token);
    expect(phoneHint(hint)).toBe(hint);
  });
});
