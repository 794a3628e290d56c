/*
 * Checks the pure helpers behind the bank details screen: which rows a bank gives, in what order
 * and under which label, and which rails have information or a warning. The cases are tables that
 * feed small made-up banks through the helpers, with values of the wrong kind and names inherited
 * from Object.prototype among them. Nothing is rendered and no state is shared.
 */
import type { DepositBank } from "../../../store/depositBanks/depositBank";
import { bankAccountRow, bankDetailRows, getBankDetailLabel } from "./bankDetailRows";
import { infoWarningFor } from "./infoWarningForPaymentMethods";

/**
 * Details may hold values of any kind, so the tables can pass numbers, nulls and arrays as a
 * server might.
 */
const bank = (currency: string, network: string, details: Record<string, unknown>): DepositBank => ({
  currency,
  network,
  details,
});

/**
 * Every detail has its own value, and bic and swift differ in the last letter, so swapped rows
 * would fail the comparison.
 */
const FULL = {
  bank: "Sandbox Pank AS",
  account: "EE471000001020145685",
  name: "Orbivex Sandbox OÜ",
  bic: "EEUHEE2X",
  swift: "EEUHEE2Y",
  country: "Estonia",
  bankAddress: "Liivalaia 8",
  address: "Narva mnt 5",
  sortCode: "04-00-75",
  limit: 1000,
  waitingTime: "1 day",
};

describe("bank detail rows", () => {
  // The last two keys have no row of their own. "constructor" would find an inherited function in
  // a plain object lookup; here it must get the default label.
  it.each([
    ["name", "bank_transfer_screen_name_label"],
    ["bic", "bank_transfer_screen_bic_label"],
    ["swift", "bank_transfer_screen_swift_label"],
    ["country", "bank_transfer_screen_country_label"],
    ["depositReference", "bank_transfer_screen_deposit_reference_label"],
    ["bankAddress", "bank_transfer_screen_bank_address_label"],
    ["address", "bank_transfer_screen_address_label"],
    ["sortCode", "bank_transfer_screen_sort_label"],
    ["iban", "bank_transfer_screen_default_label"],
    ["constructor", "bank_transfer_screen_default_label"],
  ])("labels %s with %s", (key, label) => {
    expect(getBankDetailLabel(key)).toBe(label);
  });

  // The reference is not in the bank's details: it comes from the second argument and still lands
  // between country and bank address.
  it("shows every text detail in order, the reference in its place, and neither bank, account, limit nor waiting time", () => {
    expect(
      bankDetailRows(bank("EUR", "SWIFT", FULL), "AB12CD Dana Demo").map(({ key, value }) => [key, value]),
    ).toEqual([
      ["name", "Orbivex Sandbox OÜ"],
      ["bic", "EEUHEE2X"],
      ["swift", "EEUHEE2Y"],
      ["country", "Estonia"],
      ["depositReference", "AB12CD Dana Demo"],
      ["bankAddress", "Liivalaia 8"],
      ["address", "Narva mnt 5"],
      ["sortCode", "04-00-75"],
    ]);
  });

  // The third column is the reference. Undefined drops its row, while "" keeps it, just as the
  // empty name keeps its own row.
  it.each<[string, Record<string, unknown>, string | undefined, string[]]>([
    ["no details at all", {}, undefined, []],
    ["details that are not texts", { name: 42, bic: null, swift: ["X"], country: { a: 1 } }, undefined, []],
    [
      "an empty text, which keeps its row",
      { name: "", country: "Estonia" },
      "",
      ["name", "country", "depositReference"],
    ],
    ["an inherited key", { constructor: "x" }, undefined, []],
  ])("with %s gives the rows %j", (_case, details, reference, keys) => {
    expect(bankDetailRows(bank("EUR", "SEPA", details), reference).map(({ key }) => key)).toEqual(keys);
  });

  // The currency decides the label, not the form of the number: AUD gets the IBAN label because
  // only GBP is treated differently. Unlike the other details, an empty account gives no row.
  it.each<[string, string, Record<string, unknown>, object | undefined]>([
    [
      "a GBP bank",
      "GBP",
      { account: "41926819" },
      { label: "bank_transfer_screen_account_number_label", value: "41926819" },
    ],
    ["a EUR bank", "EUR", { account: "EE47" }, { label: "bank_transfer_screen_iban_label", value: "EE47" }],
    [
      "an AUD bank",
      "AUD",
      { account: "062000 1" },
      { label: "bank_transfer_screen_iban_label", value: "062000 1" },
    ],
    ["an empty account", "EUR", { account: "" }, undefined],
    ["an account that is a number", "GBP", { account: 41926819 }, undefined],
    ["no account", "EUR", {}, undefined],
  ])("%s has the account row %j", (_case, currency, details, row) => {
    // An undefined expectation stays undefined; otherwise the key that all account rows share is
    // added to it.
    expect(bankAccountRow(bank(currency, "SEPA", details))).toEqual(row && { key: "account", ...row });
  });

  // FPS is the mixed case, with a warning but no information. "toString" makes sure that an
  // inherited name does not count as a rail.
  it.each([
    ["SEPA", true, true],
    ["SWIFT", true, true],
    ["FPS", false, true],
    ["domestic-wire", false, false],
    ["international-wire", false, false],
    ["toString", false, false],
  ])("the %s rail has information %s and a warning %s", (network, hasInfo, hasWarning) => {
    // Undefined for the last three rails, so the optional access below yields "undefined" as the
    // type and both flags come out false.
    const entry = infoWarningFor(network);
    expect(typeof entry?.info === "string").toBe(hasInfo);
    expect(typeof entry?.warning === "string").toBe(hasWarning);
  });

  it("names the exchange in every warning", () => {
    for (const network of ["SEPA", "SWIFT", "FPS"])
      expect(infoWarningFor(network)?.warning).toMatch(/Orbivex/);
  });
});
