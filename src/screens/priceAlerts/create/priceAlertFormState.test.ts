/*
 * Checks the form rules in two parts: which values enable the create button, and which JSON body a
 * form ends up as. The second part runs createAlertArgsOf and the endpoint's
 * makeCreatePriceAlertBody together, so it covers the fields that are dropped or derived between
 * form and request.
 */
import { makeCreatePriceAlertBody } from "../../../api/endpoints/priceAlerts/createPriceAlert";
import type { PriceAlertType } from "../../../store/priceAlerts/priceAlertRecords";
import {
  canCreateAlert,
  createAlertArgsOf,
  INITIAL_PRICE_ALERT_FORM,
  type PriceAlertFormState,
} from "./priceAlertFormState";

/**
 * Starts from the untouched form, so a case names only the fields the user changed and the rest
 * show the defaults, such as expiry "1y" and period "15m".
 */
const form = (fields: Partial<PriceAlertFormState>): PriceAlertFormState => ({
  ...INITIAL_PRICE_ALERT_FORM,
  ...fields,
});

/** The JSON the create request carries for the form. */
function bodyOf(alertType: PriceAlertType, fields: Partial<PriceAlertFormState>) {
  // The JSON round trip drops keys that are undefined, as sending would; otherwise toStrictEqual
  // would count them as present. Arguments that could not be made are returned as undefined and
  // not parsed.
  const args = createAlertArgsOf(alertType, "BTCEUR", form(fields));
  return args && JSON.parse(JSON.stringify(makeCreatePriceAlertBody(args)));
}

describe("the create button", () => {
  // Blank text and every spelling of zero keep the button off, while a trailing dot as in "5."
  // still counts as 5.
  it.each<[PriceAlertType, string, boolean]>([
    ["above", "", false],
    ["above", "   ", false],
    ["above", "0", false],
    ["above", "0.", false],
    ["above", "0.00", false],
    ["above", "0.01", true],
    ["below", "5.", true],
    ["price_cross", "100", true],
    ["volatility", "0", false],
    ["volatility", "0.0", false],
    ["volatility", "2.5", true],
  ])("for %s with %j is enabled: %s", (alertType, value, enabled) => {
    expect(canCreateAlert(alertType, value)).toBe(enabled);
  });
});

describe("the create request", () => {
  // The first case sets "5x" on a rise and still expects notifyForever false, since only a price
  // cross repeats. "007" is sent as the number 7.
  it.each<[string, PriceAlertType, Partial<PriceAlertFormState>, object]>([
    [
      "a rise with its expiry",
      "above",
      { value: "70000.5", expiryTimeframe: "24h", selectedFrequency: "5x" },
      { alertType: "above", currencyPair: "BTCEUR", expiry: "24h", notifyForever: false, value: 70000.5 },
    ],
    [
      "a drop, untouched expiry",
      "below",
      { value: "007" },
      { alertType: "below", currencyPair: "BTCEUR", expiry: "1y", notifyForever: false, value: 7 },
    ],
    [
      "a repeating price cross",
      "price_cross",
      { value: "60000", selectedFrequency: "5x" },
      { alertType: "price_cross", currencyPair: "BTCEUR", expiry: "1y", notifyForever: true, value: 60000 },
    ],
    [
      "a one-off price cross",
      "price_cross",
      { value: "60000", selectedFrequency: "1x" },
      { alertType: "price_cross", currencyPair: "BTCEUR", expiry: "1y", notifyForever: false, value: 60000 },
    ],
    [
      "volatility on the untouched period",
      "volatility",
      { value: "2.5", expiryTimeframe: "7d" },
      {
        alertType: "volatility",
        currencyPair: "BTCEUR",
        expiry: "7d",
        notifyForever: false,
        value: 2.5,
        volatilityPeriod: "15m",
      },
    ],
    [
      "volatility on a chosen period",
      "volatility",
      { value: "5", volatilityPeriod: "1h" },
      {
        alertType: "volatility",
        currencyPair: "BTCEUR",
        expiry: "1y",
        notifyForever: false,
        value: 5,
        volatilityPeriod: "1h",
      },
    ],
  ])("%s", (_case, alertType, fields, body) => {
    // toStrictEqual: a key the body should not carry, such as the period of a price alert, fails it.
    expect(bodyOf(alertType, fields)).toStrictEqual(body);
  });

  // A lone dot has no digits, so no arguments are made and the screen sends nothing.
  it("is not made from a value that does not parse", () => {
    expect(createAlertArgsOf("above", "BTCEUR", form({ value: "." }))).toBeUndefined();
  });
});
