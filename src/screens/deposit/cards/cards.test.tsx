/*
 * Checks the card helpers against sample cards and fixed dates: names, brand ids, masked digits,
 * the rendered logo, expiry and the payment popup's texts. Many cases are table rows fed to one
 * test body, with sample cards made by a builder that overrides a Visa card. The localisation
 * imports are there for their side effects, since the expected texts are translated words and not
 * keys.
 */
import { render, screen } from "@testing-library/react-native";
import i18next from "i18next";

import "../../../i18n/localisation";
import "../../../i18n/featureStrings";
import type { SavedCard } from "../../../store/cards/savedCard";
import {
  getCreditCardCompleteDetailsString,
  getCreditCardCompletePayedWithString,
  getCreditCardCompleteTransactionTitle,
} from "../addCash/creditCardCompleteTexts";
import { getCreditCardExpirationDateString, isCreditCardExpired } from "./cardExpiry";
import { cardLabel, getCardName, getCardType, getLastFourDigits } from "./cardNames";
import { PaymentCardLogo } from "./PaymentCardLogo";

/**
 * Bound so that it can be handed over as a plain function and still work on the i18next instance.
 */
const t = i18next.t.bind(i18next);

/**
 * The overrides are spread last, so they win even when they are undefined: card({ card_number:
 * undefined }) really has no number, while card({}) keeps the one ending in 4242.
 */
const card = (fields: Partial<SavedCard>): SavedCard => ({
  card_token: "tok",
  card_number: "424242******4242",
  card_type: "VISA",
  card_exp: "12/29",
  ...fields,
});

describe("card names", () => {
  // Each row holds the case, the card, the expected name and the expected brand id. The rows
  // follow the order of fallbacks: an empty issuer counts as missing, so the name becomes the
  // detected "Visa"; the "MC" card reads "mastercard" because detection comes before the server's
  // type, which would have given "mc".
  it.each([
    ["the issuer's name", card({ card_issuer_name: "Sandbox Pank" }), "Sandbox Pank", "visa"],
    ["an empty issuer: the detected brand", card({ card_issuer_name: "" }), "Visa", "visa"],
    [
      "a Mastercard number",
      card({ card_number: "545454******5454", card_type: "MC" }),
      "Mastercard",
      "mastercard",
    ],
    ["an Amex number", card({ card_number: "378282*****0005" }), "American Express", "american-express"],
    [
      "an unrecognised number: the server's type",
      card({ card_number: "******0000", card_type: "Alipay" }),
      "Alipay",
      "alipay",
    ],
    ["no number: the server's type, not every brand", card({ card_number: "" }), "VISA", "visa"],
    ["no number and no type", card({ card_number: undefined, card_type: undefined }), "", undefined],
    ["no card", undefined, "", undefined],
  ])("%s", (_case, saved, name, type) => {
    expect(getCardName(saved)).toBe(name);
    expect(getCardType(saved)).toBe(type);
  });

  it("masks all but the last four digits, and shows a short number whole", () => {
    expect(getLastFourDigits(card({}))).toBe("••••4242");
    expect(getLastFourDigits(card({ card_number: "42" }))).toBe("••••42");
    expect(cardLabel(card({ card_issuer_name: "Sandbox Pank" }))).toBe("Sandbox Pank  ••••4242");
    expect(getLastFourDigits(undefined)).toBe("");
  });

  it("gives empty digits for a card without a number, saying so on the console", () => {
    // Replacing console.warn keeps the expected warnings out of the test output and records their
    // arguments for the check below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(getLastFourDigits(card({ card_number: undefined }))).toBe("");
    // The cast gets a number past the compiler; at run time it is not a text, so it counts as no
    // number.
    expect(getLastFourDigits(card({ card_number: 4242 as never }))).toBe("");
    expect(warn).toHaveBeenCalledWith("Error getting last digits of card ", "the card has no number");
    warn.mockRestore();
  });

  it.each([
    ["a detected brand", card({ card_number: "378282*****0005" }), "card-logo-american-express"],
    [
      "an unrecognised number typed visa",
      card({ card_number: "******0000", card_type: "visa" }),
      "card-logo-visa",
    ],
    [
      "alipay, never detected, by its type",
      card({ card_number: "", card_type: "alipay" }),
      "card-logo-alipay",
    ],
    ["a type without a logo", card({ card_number: "", card_type: "carte-blanche" }), "card-logo-generic"],
    ["no card", undefined, "card-logo-generic"],
  ])("the logo of %s", (_case, saved, testID) => {
    render(<PaymentCardLogo creditCard={saved} />);
    // Hidden elements are included so that the logo is found even where it is hidden from
    // accessibility.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("card expiry", () => {
  afterEach(() => jest.useRealTimers());
  // A date and time without an offset is read as local time, so the cases one minute either side
  // of New Year hold in any time zone. All faked timers start from that moment; nextTick stays
  // real.
  const at = (isoDate: string) => jest.useFakeTimers({ now: new Date(isoDate), doNotFake: ["nextTick"] });

  // On 15 March 2025, "02/25" has the same year and 2 < 3, so it is expired, while "03/25" is
  // still in its last month. "01/26" has a smaller month but a later year, so it stands. "3/25",
  // "13/25" and "03/2025" miss the pattern and come back unchanged.
  it.each([
    // today, card_exp, expired, text
    ["2025-03-15T12:00:00", "03/25", false, "Expires 03/25"],
    ["2025-03-15T12:00:00", "02/25", true, "Expired 02/25"],
    ["2025-03-15T12:00:00", "12/24", true, "Expired 12/24"],
    ["2025-03-15T12:00:00", "01/26", false, "Expires 01/26"],
    ["2025-12-31T23:59:00", "12/25", false, "Expires 12/25"],
    ["2026-01-01T00:01:00", "12/25", true, "Expired 12/25"],
    ["2026-01-01T00:01:00", "01/26", false, "Expires 01/26"],
    ["2025-03-15T12:00:00", "3/25", false, "3/25"],
    ["2025-03-15T12:00:00", "13/25", false, "13/25"],
    ["2025-03-15T12:00:00", "03/2025", false, "03/2025"],
    ["2025-03-15T12:00:00", "", false, ""],
  ])("on %s a card of %p is expired: %s (%p)", (today, cardExp, expired, text) => {
    at(today);
    expect(isCreditCardExpired(cardExp)).toBe(expired);
    expect(getCreditCardExpirationDateString(cardExp, t)).toBe(text);
  });

  it("reads no expiry from a card without one", () => {
    expect(isCreditCardExpired(undefined)).toBe(false);
    expect(getCreditCardExpirationDateString(undefined, t)).toBe("");
  });
});

describe("the card payment popup's texts", () => {
  // "refunded" stands for a status the texts do not know: it gets the same title as a completed
  // payment but no detail text.
  it.each([
    ["completed", "new_credit_card_screen_confirm_payment_title", "Completed"],
    ["pending", "new_credit_card_screen_confirm_payment_title", "Pending"],
    ["fail", "new_credit_card_screen_fail_payment_title", "Failed"],
    ["refunded", "new_credit_card_screen_confirm_payment_title", undefined],
  ])("%s: %s, %p", (status, title, detail) => {
    expect(getCreditCardCompleteTransactionTitle(status)).toBe(title);
    expect(getCreditCardCompleteDetailsString(t, status)).toBe(detail);
  });

  it("names the card paid with, or Credit Card", () => {
    expect(getCreditCardCompletePayedWithString(t, card({ card_issuer_name: "Sandbox Pank" }))).toBe(
      "Sandbox Pank  ••••4242",
    );
    expect(getCreditCardCompletePayedWithString(t, undefined)).toBe("Credit Card");
  });
});
