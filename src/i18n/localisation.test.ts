/*
 * Checks the shared translator as the app sets it up: ready on import, exact about keys, filling
 * placeholders without escaping, and able to choose plural forms. The tests use the one shared
 * instance, except where extra texts are needed, which go into a clone.
 */
import i18next from "./localisation";

describe("translator set-up", () => {
  // Nothing is awaited here: the texts are given inline and `initAsync` is false, so `init`
  // finishes during the import.
  it("is ready with English as soon as the module is loaded", () => {
    expect(i18next.isInitialized).toBe(true);
    expect(i18next.language).toBe("en");
    expect(i18next.t("error_general_title")).toBe("Something went wrong");
  });

  it("gives the empty text for an empty or absent key", () => {
    expect(i18next.t("")).toBe("");
    // Label components translate an optional key as it comes.
    expect(i18next.t(undefined as unknown as string)).toBe("");
  });

  it("finds keys only with their exact letter case", () => {
    expect(i18next.t("wallet_transactions_OVX")).toBe("OVX");
    // `t` gives back the key itself when it finds no text, so `exists` is the clear test for a
    // missing one.
    expect(i18next.exists("wallet_transactions_ovx")).toBe(false);
  });
});

// With i18next's default escaping, "&" and "<" in a value would come out as HTML entities;
// `escapeValue: false` keeps them. Options without a placeholder are ignored.
describe("interpolation", () => {
  it.each([
    [
      "swap_screen_portfolio_swap_error_max",
      { maxLimitEUR: 1000, maxLimit: "0.5 BTC" },
      "Max 1000 EUR (0.5 BTC)",
    ],
    ["kyc_financial_information_screen_income_monthly2to5", { amount1: 2001, amount2: 5000 }, "2001 to 5000"],
    ["kyc_financial_information_screen_income_monthly10toInf", { amount1: 10000 }, "above 10000"],
    ["drawer_navigation_tier", { tier: "<b>Gold & Co</b>" }, "Current Tier: <b>Gold & Co</b>"],
    ["linked_bank_transfer_copied_value", { copiedValue: "A&B <ltd>", unused: "x" }, "Copied: A&B <ltd>"],
    [
      "price_alert_screen_price_crosses",
      { base: "BTC", quote: "EUR" },
      "Alert me when BTC/EUR price crosses",
    ],
  ])("%s fills its placeholders unchanged", (key, options, expected) => {
    expect(i18next.t(key, options)).toBe(expected);
  });
});

describe("plural rules", () => {
  it("chooses the English one/other form", () => {
    // The forked store keeps the "probe" namespace out of the shared translator.
    const probe = i18next.cloneInstance({ forkResourceStore: true });
    probe.addResourceBundle("en", "probe", { order_one: "{{count}} order", order_other: "{{count}} orders" });

    expect(probe.t("order", { ns: "probe", count: 1 })).toBe("1 order");
    expect(probe.t("order", { ns: "probe", count: 0 })).toBe("0 orders");
    expect(probe.t("order", { ns: "probe", count: 2 })).toBe("2 orders");
  });

  // With a count, i18next looks for a plural-suffixed key first and falls back to the plain one,
  // so 3 still gives "hour".
  it("keeps the one text of a table entry whatever the count", () => {
    expect(i18next.t("assets_screen_transaction_hours_ago", { time: 1, count: 1 })).toBe("1 hour ago");
    expect(i18next.t("assets_screen_transaction_hours_ago", { time: 3, count: 3 })).toBe("3 hour ago");
  });
});
