/*
 * Pins the text makeRequestBody writes, from escaping to absent values, by comparing whole
 * strings.
 */
import { makeRequestBody } from "./makeRequestBody";

describe("makeRequestBody", () => {
  it.each([
    ["the example of a login", { login: "a b&c", isApp: true }, "login=a%20b%26c&isApp=true"],
    ["an empty record", {}, ""],
    [
      "absent values as empty texts",
      { email: "x@y.z", refId: undefined, code: null },
      "email=x%40y.z&refId=&code=",
    ],
    ["numbers and false", { amount: 0.5, pinned: false }, "amount=0.5&pinned=false"],
    ["the unreserved marks as they are", { mark: "-_.!~*'()" }, "mark=-_.!~*'()"],
    ["each UTF-8 byte in upper-case hex", { name: "Jüri €" }, "name=J%C3%BCri%20%E2%82%AC"],
    ["names encoded like values", { "g-recaptcha-response": "t=1" }, "g-recaptcha-response=t%3D1"],
  ])("writes %s", (_case, fields, expected) => {
    // The exact match also fixes the separators: two absent values in a row must give
    // "refId=&code=", with both names kept.
    expect(makeRequestBody(fields)).toBe(expected);
  });

  // "zeta" is set before "alpha", so an implementation that sorted the names would fail here.
  it("keeps the order in which the fields were set", () => {
    const fields: Record<string, string> = {};
    fields.zeta = "1";
    fields.alpha = "2";
    expect(makeRequestBody(fields)).toBe("zeta=1&alpha=2");
  });
});
