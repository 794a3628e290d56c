/*
 * Checks the deposit rules as plain functions, without rendering a screen: which methods a fiat
 * offers, which one starts selected, how Pay looks, how amounts are checked and written, and how
 * an error becomes state. Most cases are table rows run through one assertion. The phone is passed
 * in as an object, so the results of the method rules don't depend on the platform running the
 * tests.
 */
import { ERROR_CLOSED } from "../../../api/errors/errorState";
import "../../../i18n/localisation";
import { errorMap } from "../addCash/addCashErrorMap";
import {
  convertToInputValue,
  getPayButtonColor,
  getPayButtonIcon,
  getPayButtonTitle,
  isFormInvalid,
} from "../addCash/addCashRules";
import { PaymentMethodType } from "../paymentMethodType";
import { SUPPORTED_DEPOSIT_METHODS } from "./depositConstants";
import { getPaymentMethodTitle } from "./paymentMethodTitle";
import { chooseDepositMethod, getSupportedPaymentMethods } from "./supportedPaymentMethods";
import { convertToCurrencyAmount } from "../../../utils/amountText";

const { applePay, googlePay, creditCard, easyBankTransfer, bankTransfer } = PaymentMethodType;
/**
 * With neither phone flag set, the wallet pays already fail their own condition, before the
 * build's list is consulted.
 */
const WEB = { isIos: false, isAndroid: false, supportedMethods: SUPPORTED_DEPOSIT_METHODS };
/**
 * Wider than the build's own list, so that the phone, network and authorisation conditions decide
 * the outcome and not the list.
 */
const EVERY_METHOD = [applePay, googlePay, creditCard, easyBankTransfer, bankTransfer];

describe("the methods a fiat offers", () => {
  it.each([
    // fiat, USD-authorised, US state, offered by this build
    ["EUR", false, undefined, [creditCard, bankTransfer]],
    ["GBP", false, undefined, [creditCard, bankTransfer]],
    ["AUD", false, undefined, [bankTransfer]],
    ["USD", false, undefined, [creditCard]],
    ["USD", true, undefined, [creditCard]],
    ["USD", false, "", [creditCard]],
    ["USD", false, "Texas", [creditCard]],
    ["USD", true, "South Dakota", [creditCard]],
    ["USD", false, "Oregon", [creditCard, bankTransfer]],
    ["EUR", false, "Texas", [creditCard, bankTransfer]],
    ["JPY", false, undefined, []],
    ["BTC", true, "Oregon", []],
    ["constructor", false, undefined, []],
  ])("%s, USD-authorised %s, state %p: %p", (fiat, authorised, usState, offered) => {
    // Compares the order as well as the members. A USD wire needs a known state outside the
    // excluded ones: undefined, "" and "Texas" all lose the bank transfer, "Oregon" keeps it. EUR
    // keeps it even with "Texas", because its bank rails skip the state check. The name
    // "constructor", which plain objects inherit, has to behave like an unknown ticker.
    expect(getSupportedPaymentMethods(fiat, authorised, usState, WEB)).toEqual(offered);
  });

  it.each([
    ["iOS", { isIos: true, isAndroid: false }, "USD", true, [applePay, creditCard, easyBankTransfer]],
    ["Android", { isIos: false, isAndroid: true }, "EUR", true, [googlePay, creditCard, bankTransfer]],
    ["iOS", { isIos: true, isAndroid: false }, "AUD", false, [applePay, bankTransfer]],
  ])("with every method listed, on %s", (_os, phone, fiat, authorised, offered) => {
    const context = { ...phone, supportedMethods: EVERY_METHOD };
    // The state is undefined in these rows, so USD gets the easy transfer through authorisation
    // but no bank transfer. EUR is authorised as well, yet gets no easy transfer, which needs a
    // domestic wire.
    expect(getSupportedPaymentMethods(fiat, authorised, undefined, context)).toEqual(offered);
  });

  it("offers the wallet pays of no phone in this build", () => {
    for (const isIos of [true, false]) {
      // Exactly one phone flag is true in each round, so one wallet pay meets its condition and is
      // then dropped by the build's list.
      const context = { isIos, isAndroid: !isIos, supportedMethods: SUPPORTED_DEPOSIT_METHODS };
      expect(getSupportedPaymentMethods("EUR", true, "Oregon", context)).toEqual([creditCard, bankTransfer]);
    }
  });
});

describe("the method chosen", () => {
  const IOS = { isIos: true, isAndroid: false };
  const ANDROID = { isIos: false, isAndroid: true };
  it.each([
    ["nothing offered", [], creditCard, WEB, undefined],
    ["the asked-for method, offered", [creditCard, bankTransfer], bankTransfer, WEB, bankTransfer],
    ["an asked-for method not offered", [bankTransfer], creditCard, WEB, bankTransfer],
    ["none asked: the card first", [creditCard, bankTransfer], undefined, WEB, creditCard],
    ["Apple Pay on iOS", [applePay, creditCard], undefined, IOS, applePay],
    ["Google Pay on Android", [googlePay, creditCard], undefined, ANDROID, googlePay],
    [
      "a wallet pay of another phone is passed over",
      [applePay, bankTransfer],
      undefined,
      ANDROID,
      bankTransfer,
    ],
  ] as const)("%s", (_case, offered, asked, phone, chosen) => {
    // An asked-for method counts only if offered: the card asked for with only a bank transfer on
    // offer gives the bank transfer. In the last row Apple Pay comes first in the list but is
    // skipped on Android, since the final search leaves out both wallet pays.
    expect(chooseDepositMethod(offered, asked, phone)).toBe(chosen);
  });
});

describe("Pay's look", () => {
  it.each([
    [applePay, "apple-button", "apple", "add_cash_screen_button_pay"],
    [googlePay, "google-button", "google-pay", "add_cash_screen_button_pay"],
    [easyBankTransfer, "google-button", undefined, "add_cash_screen_button_pay_plaid"],
    [bankTransfer, "google-button", undefined, "add_cash_screen_button_pay_continue"],
    [creditCard, "google-button", undefined, "add_cash_screen_button_pay_continue"],
    [PaymentMethodType.euroBalance, "google-button", undefined, "payment_method_screen_pay"],
    [undefined, "google-button", undefined, "payment_method_screen_pay"],
  ] as const)("%s: %s, icon %s, %s; the error colour while disabled", (method, color, icon, title) => {
    expect(getPayButtonColor(method, false)).toBe(color);
    // The disabled flag outranks the method, so the same colour is expected in every row.
    expect(getPayButtonColor(method, true)).toBe("error");
    expect(getPayButtonIcon(method)).toBe(icon);
    expect(getPayButtonTitle(method)).toBe(title);
  });

  it.each([
    [applePay, "payment_method_screen_apple_pay"],
    [bankTransfer, "payment_method_screen_bank_transfer_pay"],
    [creditCard, "payment_method_screen_add_new_credit_card"],
    [PaymentMethodType.usdBalance, "payment_method_screen_usd_balance"],
    ["cash", "payment_method_screen_pay"],
    ["toString", "payment_method_screen_pay"],
  ])("the title of %s is %s", (method, key) => {
    // "toString" exists on every plain object by inheritance, so this row fails if the lookup
    // stops checking for own properties.
    expect(getPaymentMethodTitle(method)).toBe(key);
  });
});

describe("the deposit amount", () => {
  it.each([
    [9.99, true],
    [10, false],
    [0, true],
    [10.000001, false],
  ])("%s is below the minimum: %s", (amount, invalid) => {
    // The minimum itself is accepted: 10 passes and 9.99 does not.
    expect(isFormInvalid({ amount, assetTicker: "EUR" })).toBe(invalid);
  });

  it.each([
    [0, "0.00"],
    [2000, "2,000.00"],
    [25.5, "25.50"],
    [1234567.899, "1,234,567.89"],
    [0.1 + 0.2, "0.30"],
  ])("writes %s as %s and reads it back", (amount, text) => {
    const value = convertToInputValue({ amount, assetTicker: "EUR" });
    // Digits past the second decimal are cut, not rounded: 1234567.899 becomes "1,234,567.89".
    expect(value).toEqual({ amount: text, assetTicker: "EUR" });
    // The value read back is compared with the written text, not with the original amount, because
    // the cut digits are gone. The commas go first, as Number("2,000.00") is NaN.
    expect(convertToCurrencyAmount(value).amount).toBe(Number(text.replaceAll(",", "")));
  });
});

describe("errorMap", () => {
  // The part shared by the opened states; each row adds its own raw message.
  const OPENED = {
    type: "ERROR_OPENED",
    title: "error_general_title",
    generalMessage: "add_cash_screen_error_message",
  };
  it.each([
    [
      "a lost connection",
      { status: "FETCH_ERROR", error: "TypeError: Network request failed" },
      ERROR_CLOSED,
    ],
    [
      "a server message",
      { status: 400, data: { message: "Card declined" } },
      { ...OPENED, rawErrorMessage: "Card declined" },
    ],
    ["a text", "Limit reached", { ...OPENED, rawErrorMessage: "Limit reached" }],
    ["a thrown error", new Error("Boom"), { ...OPENED, rawErrorMessage: "Boom" }],
    ["a body without a message", { status: 500, data: {} }, { ...OPENED, rawErrorMessage: undefined }],
  ])("%s", (_case, error, state) => {
    // toEqual treats an undefined property like an absent one, so the row without a message passes
    // whether or not the key is set.
    expect(errorMap(error)).toEqual({ message: undefined, ...state });
  });
});
