/*
 * Checks the phone-country list, the flag and name helpers it is built from, and the number parser
 * that looks countries up in it. The list is built when its module loads, so the tests read one
 * finished array: six fixed countries first, then the rest in the name table's order.
 */
import countries from "i18n-iso-countries";

import { getCountryName, getFlagEmoji, hardCodedCountries } from "./countries";
import { countriesWithPhoneCode, parseNumber } from "./phoneCountries";

const codes = countriesWithPhoneCode.map((country) => country.code);

describe("countriesWithPhoneCode", () => {
  it("starts with the six fixed countries and lists none of them again", () => {
    expect(codes.slice(0, hardCodedCountries.length)).toEqual(["US", "CA", "GB", "NL", "AU", "EE"]);
    // A set drops repeats, so equal sizes mean no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it("follows with the other countries in the order of the name table, unsorted", () => {
    const tableOrder = Object.keys(countries.getNames("en", { select: "official" }));
    const rest = codes.slice(6);

    // Filtering the table by the list's own codes keeps the table's order, so equality fails if
    // the list is sorted, repeated or holds an unknown code.
    expect(rest).toEqual(tableOrder.filter((code) => rest.includes(code)));
    expect(rest.slice(0, 3)).toEqual(["AF", "AL", "DZ"]);
  });

  it("leaves out countries that have no calling code", () => {
    // The name shows that the table does contain AQ, so its absence from the list comes from the
    // calling-code filter.
    expect(getCountryName("AQ")).toBe("Antarctica");
    expect(codes).not.toContain("AQ");
  });

  it("builds each record with flag, code, name and calling code, in that order", () => {
    const [unitedStates, canada] = countriesWithPhoneCode;

    expect(unitedStates).toEqual({
      flag: "\u{1F1FA}\u{1F1F8}",
      code: "US",
      name: "United States of America",
      phoneAreaCode: "+1",
    });
    // `toEqual` ignores the order of keys, so the order is checked apart.
    expect(Object.keys(unitedStates ?? {})).toEqual(["flag", "code", "name", "phoneAreaCode"]);
    // One numbering plan for both.
    expect(canada?.phoneAreaCode).toBe("+1");
  });

  it.each([
    ["GB", "+44"],
    ["NL", "+31"],
    ["AU", "+61"],
    ["EE", "+372"],
    ["DE", "+49"],
    ["JP", "+81"],
  ])("gives %s the calling code %s", (code, phoneAreaCode) => {
    expect(countriesWithPhoneCode.find((country) => country.code === code)?.phoneAreaCode).toBe(
      phoneAreaCode,
    );
  });
});

// Each character moves up by 127397 after upper-casing: "E" is 69, giving 127466, which is
// U+1F1EA.
describe("getFlagEmoji", () => {
  it.each([
    ["EE", "\u{1F1EA}\u{1F1EA}"],
    ["ee", "\u{1F1EA}\u{1F1EA}"],
    ["az", "\u{1F1E6}\u{1F1FF}"],
    ["", ""],
  ])("turns %j into regional indicators", (code, flag) => {
    expect(getFlagEmoji(code)).toBe(flag);
  });

  it("shifts characters that are not letters too, without throwing", () => {
    expect(getFlagEmoji("1")).toBe(String.fromCodePoint(49 + 127397));
    // 1114111 + 127397 lies beyond the last code point, so the replacement character stands in.
    expect(getFlagEmoji("\u{10FFFF}")).toBe("\uFFFD");
  });
});

describe("getCountryName", () => {
  it("gives the official English name, or nothing for an unknown code", () => {
    expect(getCountryName("GB")).toBe("United Kingdom");
    expect(getCountryName("ee")).toBe("Estonia");
    expect(getCountryName("ZZ")).toBeUndefined();
  });
});

describe("parseNumber", () => {
  it("reads an international number into the listed country and its national number", () => {
    const parsed = parseNumber("+372 5123 4567");

    // `toBe` asks for the very object from the list, not an equal copy.
    expect(parsed?.country).toBe(countriesWithPhoneCode.find((country) => country.code === "EE"));
    expect(parsed?.nationalNumber).toBe("51234567");
  });

  // No default country is passed to the parser, so a number without "+" cannot be placed. "+800"
  // is an international freephone code, which parses but has no country.
  it.each([
    ["a national number without calling code", "51234567"],
    ["text that is no number", "call me"],
    ["a number that belongs to no country", "+800 1234 5678"],
    ["an empty text", ""],
  ])("gives nothing for %s", (_case, text) => {
    expect(parseNumber(text)).toBeUndefined();
  });
});
