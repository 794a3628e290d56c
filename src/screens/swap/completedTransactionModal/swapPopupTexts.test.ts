/*
 * Checks the popup's text builders against the app's real translations, which are loaded once
 * before the tests run.
 */
import i18next from "../../../i18n/localisation";
import { loadFeatureStrings } from "../../../i18n/loadFeatureStrings";
import { amountDetailsText, breakdownText, paymentText } from "./swapPopupTexts";

// The expected values are translated texts, so the feature strings have to be in place before a
// test calls t.
beforeAll(async () => {
  await loadFeatureStrings();
});

describe("swap popup texts", () => {
  it.each([
    [{ amount: 5e-7, assetTicker: "BTC" }, "0.0000005 BTC"],
    [{ amount: 100, assetTicker: "EUR" }, "100 EUR"],
    [{ amount: 1234567.25, assetTicker: "EUR" }, "1234567.25 EUR"],
    [{ amount: 0.00165016, assetTicker: "BTC" }, "0.00165016 BTC"],
  ])("writes %p as %p: shortest exact decimal, no grouping", (amount, text) => {
    expect(amountDetailsText(amount)).toBe(text);
  });

  it("pays with the euro balance, or the balance of the given asset by name", () => {
    // Bound because t is handed over as a bare function and would otherwise lose its i18next
    // instance.
    const t = i18next.t.bind(i18next);
    expect(paymentText(t, "EUR", "Euro")).toBe("Euro Balance");
    expect(paymentText(t, "BTC", "Bitcoin")).toBe("Bitcoin Balance");
    expect(paymentText(t, "XYZ", null)).toBe("XYZ Balance");
  });

  it("lists a basket's shares largest first", () => {
    const t = i18next.t.bind(i18next);
    const portfolioAllocations = [
      { assetTicker: "BTC", percentage: 50 },
      { assetTicker: "ETH", percentage: 33.3 },
    ];
    // The shares are joined in the order given, and the input is already in falling order.
    expect(breakdownText(t, { portfolioAllocations })).toBe("BTC 50% · ETH 33.3%");
  });
});
