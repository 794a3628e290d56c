/*
 * Checks the logic of the phone step without drawing a screen: the number rule, the choice and
 * order of countries, and the reading of the phone's own number. `offerDeviceNumber` sets what the
 * device module answers, either a number or a failure. The case without a module makes no offer,
 * so it needs the mock to start empty whatever ran before it.
 */
import { deviceNumberAsks, offerDeviceNumber } from "../../../../jest/mocks/deviceNumber";
import { countriesWithPhoneCode } from "../../../i18n/phoneCountries";
import { findDefaultSelection, reOrderListWithSelectedCountry } from "./areaCodeLists";
import { phoneNumberValidationSchema } from "./phoneNumberValidationSchema";
import { readDeviceNumber } from "./useDeviceNumberFill";

const REQUIRED = "kyc_phone_number_screen_error_required";
const DIGITS_ONLY = "kyc_phone_number_screen_error_digits_only";

describe("the phone-number rule", () => {
  // Any length from one digit up passes. A plus, a space or a hyphen fails, and so do Arabic-Indic
  // digits, since the pattern lists only 0 to 9.
  it.each([
    ["5551234", undefined],
    ["0501234567", undefined],
    ["1", undefined],
    ["", REQUIRED],
    [undefined, REQUIRED],
    ["+3725551234", DIGITS_ONLY],
    ["555 1234", DIGITS_ONLY],
    ["555-1234", DIGITS_ONLY],
    ["٥٥٥١٢٣٤", DIGITS_ONLY],
  ])("%j: %s", (phoneNumber, message) => {
    const result = phoneNumberValidationSchema.safeParse({ phoneNumber });
    // For a passing number both sides are undefined. For a failing one exactly one message must
    // come back, so an empty field may not report "digits only" as well.
    expect(result.error?.issues.map((issue) => issue.message)).toEqual(message && [message]);
  });
});

describe("the calling-code list", () => {
  const codes = (list: readonly { code: string }[]) => list.map(({ code }) => code);

  // "ZZ" matches no entry and undefined names none, so both fall back to the first of the list.
  it.each([
    ["EE", "EE"],
    ["FR", "FR"],
    ["ZZ", "US"],
    [undefined, "US"],
  ])("starts with %j selected as %j", (countryCode, selected) => {
    expect(findDefaultSelection(countryCode).code).toBe(selected);
  });

  it("lists the selected country first, then all others in their order", () => {
    const estonia = findDefaultSelection("EE");
    const list = reOrderListWithSelectedCountry(estonia);
    expect(codes(list).slice(0, 6)).toEqual(["EE", "US", "CA", "GB", "NL", "AU"]);
    // An unchanged length and no repeated code together show that the selected country was moved
    // to the front, not copied there.
    expect(list).toHaveLength(countriesWithPhoneCode.length);
    expect(new Set(codes(list)).size).toBe(list.length);
    expect(codes(reOrderListWithSelectedCountry(findDefaultSelection("US")))).toEqual(
      codes(countriesWithPhoneCode),
    );
  });
});

describe("reading the phone's own number", () => {
  it("reads an international number into its country and national number", async () => {
    offerDeviceNumber({ mobileNumber: "+37255512345" });
    const parsed = await readDeviceNumber();
    expect(parsed?.country.code).toBe("EE");
    expect(parsed?.nationalNumber).toBe("55512345");
  });

  // The empty text is turned away before parsing; the other three reach `parseNumber`, which finds
  // no listed country and number in them.
  it.each(["", "55512345", "+999 12", "not a number"])("gives nothing for %j", async (mobileNumber) => {
    offerDeviceNumber({ mobileNumber });
    await expect(readDeviceNumber()).resolves.toBeUndefined();
  });

  it("gives nothing without the module, and asks nothing", async () => {
    await expect(readDeviceNumber()).resolves.toBeUndefined();
    expect(deviceNumberAsks()).toBe(0);
  });

  // Both failures resolve to undefined and differ only in the warning. The quiet one has to come
  // first, because the spy keeps count and the second failure does warn.
  it("keeps quiet when the user gave no number, and reports other failures", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    offerDeviceNumber(new Error("Result code: 0"));
    await expect(readDeviceNumber()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();

    offerDeviceNumber(new Error("Telephony unavailable"));
    await expect(readDeviceNumber()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Error while getting device phone number ", {
      name: "Error",
      message: "Telephony unavailable",
    });
    // Puts the real `console.warn` back for the tests that follow.
    warn.mockRestore();
  });
});
