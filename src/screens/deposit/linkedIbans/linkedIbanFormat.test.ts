/*
 * Pins the pure text functions behind linking an account: formatting a sort code as it is typed,
 * stripping it for sending, shortening an account for the list, filtering by bank and composing
 * the sent text.
 */
import {
  byIbanVariant,
  extractStringFromSortCode,
  getShortenedIban,
  IbanVariant,
  linkedIbanText,
  sortCodeInputFormatter,
} from "./linkedIbanFormat";

describe("linked account texts", () => {
  // Non-digits go first, then the cut to six, then the pairing: "ab12-3c4x5678" gives 12345678,
  // then 123456, then 12-34-56. Text already formatted comes out unchanged.
  it.each([
    ["123456", "12-34-56"],
    ["1234", "12-34"],
    ["123", "12-3"],
    ["12", "12"],
    ["1", "1"],
    ["", ""],
    ["12-34-56", "12-34-56"],
    ["ab12-3c4x5678", "12-34-56"],
    ["1234567890", "12-34-56"],
    ["--", ""],
  ])("the sort code typed as %p shows as %p", (typed, shown) => {
    expect(sortCodeInputFormatter(typed)).toBe(shown);
  });

  it.each([
    ["12-34-56", "123456"],
    ["12-3", "123"],
    ["", ""],
    ["12-34-56-78", "123456"],
  ])("the sort code %p is sent as %p", (formatted, sent) => {
    expect(extractStringFromSortCode(formatted)).toBe(sent);
  });

  // Both ends are cut separately, so "ABCD" repeats its middle letters and "AB" appears twice.
  it.each([
    ["DE89370400440532013000", "DE8...000"],
    ["12345678:123456", "123...456"],
    ["ABCD", "ABC...BCD"],
    ["AB", "AB...AB"],
    ["", "..."],
  ])("%p is listed as %p", (iban, shortened) => {
    expect(getShortenedIban(iban)).toBe(shortened);
  });

  // Only the colon decides the kind: a lone ":" counts as a UK account, and letter case plays no
  // part.
  it.each([
    ["SEPA", ["EE382200221020145685", "de89370400440532013000"]],
    ["FPS", ["31926819:040075", ":"]],
    ["SWIFT", ["31926819:040075", ":"]],
  ])("a %s bank takes %j", (network, taken) => {
    const linked = ["EE382200221020145685", "31926819:040075", "de89370400440532013000", ":"];
    expect(linked.filter(byIbanVariant(network))).toEqual(taken);
  });

  // An IBAN goes out exactly as typed, spaces included, and the sort code is ignored.
  it.each([
    [IbanVariant.IBAN, "de89 3704", "12-34-56", "de89 3704"],
    [IbanVariant.UK_ACCOUNT, "31926819", "04-00-75", "31926819:040075"],
    [IbanVariant.UK_ACCOUNT, "", "", ":"],
  ])("a new %s from %p and %p is sent as %p", (variant, number, sortCode, sent) => {
    expect(linkedIbanText(variant, number, sortCode)).toBe(sent);
  });
});
