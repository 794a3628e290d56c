/*
 * Pins down how a code is found in a message, how typed text is filtered, and how one round of
 * listening ends. The listening tests start the listener first, then make the mock deliver a
 * message or fail, and await the promise last.
 */
import { failSmsListener, receiveSms, smsCodeModule } from "../../../../jest/mocks/smsCode";
import { findOtpCodeFromSms, onlyCodeDigits, retrieveOtpCodeFromSms } from "./smsCode";

describe("the code in an SMS", () => {
  // Eight digits yield their first six, while "12-34" and the pair of five-digit runs show that
  // separate runs are never joined.
  it.each([
    ["Your Orbivex code is 246810. Do not share it.", "246810"],
    ["Code 12345678 expires soon", "123456"],
    ["Order 12-34 and code 987654", "987654"],
    ["12345 and 67890", undefined],
    ["No digits here", undefined],
    ["", undefined],
  ])("%j gives %j", (text, code) => {
    expect(findOtpCodeFromSms(text)).toBe(code);
  });

  // The last row holds Arabic-Indic digits, which are dropped because just 0 to 9 are kept.
  it.each([
    ["12ab34", "1234"],
    ["12 34-56", "123456"],
    ["abc", ""],
    ["١٢٣", ""],
  ])("typing %j keeps %j", (text, kept) => {
    expect(onlyCodeDigits(text)).toBe(kept);
  });
});

describe("listening for the SMS", () => {
  const module = smsCodeModule()!;

  it("hands over the code of the one message it hears, and nothing for a message without one", async () => {
    const codes: string[] = [];
    const first = retrieveOtpCodeFromSms(module, (code) => codes.push(code));
    receiveSms("Your code: 246810");
    await first;
    // Each call hears one message, so the second needs a new listener.
    const second = retrieveOtpCodeFromSms(module, (code) => codes.push(code));
    receiveSms("Welcome to Orbivex");
    await second;
    expect(codes).toEqual(["246810"]);
  });

  it("keeps quiet when no message was shared, and reports other failures", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const silent = retrieveOtpCodeFromSms(module, jest.fn());
    failSmsListener("Result code: 0");
    await silent;
    expect(warn).not.toHaveBeenCalled();

    const failing = retrieveOtpCodeFromSms(module, jest.fn());
    failSmsListener("Timeout");
    await failing;
    expect(warn).toHaveBeenCalledWith("Error while getting otp from sms ", {
      name: "Error",
      message: "Timeout",
    });
    // Gives later tests the real console.warn back.
    warn.mockRestore();
  });
});
