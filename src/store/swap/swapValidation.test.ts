/*
 * Pins down which check of the swap form answers first and where each limit begins. Small builders
 * make a form from two sides, a helper looks up the EUR rates by ticker, and each result is
 * compared as a whole, so a changed translation key or option fails as well. The tables put
 * amounts exactly on a limit and one smallest unit beyond it. Portfolio limits are tested through
 * the form and also directly with plain numbers.
 */
import type { SwapAssetAmount, SwapForm, SwapValidationResult } from "./swapForm";
import { validateInputValues, validateSwapToPortfolio } from "./swapValidation";

/**
 * EUR value of one unit of each ticker, chosen so that limits convert to round figures: 5 EUR is 5
 * / 50000 = 0.0001 BTC, and 100000 EUR is 100000 / 0.5 = 200000 USD. A ticker not listed, such as
 * XYZ, has no rate.
 */
const RATES: Record<string, number> = { EUR: 1, BTC: 50000, USD: 0.5, ETH: 2000 };
const eurRate = (ticker: string) =>
  RATES[ticker] === undefined ? undefined : { base: ticker, quote: "EUR", rate: RATES[ticker] };

/**
 * The maximum is in EUR, not in the asset: 50000 for BTC means 1 BTC at the rate above. The
 * default balance is larger than the amounts in the tables, so the balance check stays out of the
 * way unless a case overrides it through the fields.
 */
const side = (
  assetTicker: string,
  amount: string,
  fields: Partial<SwapAssetAmount> = {},
): SwapAssetAmount => ({
  assetTicker,
  amount,
  decimalPlaces: assetTicker === "BTC" || assetTicker === "ETH" ? 8 : 2,
  maxSwap: assetTicker === "EUR" || assetTicker === "USD" ? 100000 : 50000,
  availableBalance: 1_000_000,
  ...fields,
});

/**
 * The base side is what is received and the quote side what is given. The equivalent amount and
 * the last edited field complete the type; the validation does not read them.
 */
const form = (base: SwapAssetAmount, quote: SwapAssetAmount, isPortfolioSwap = false): SwapForm => ({
  baseAssetAmount: base,
  quoteAssetAmount: quote,
  quoteAssetEquivalentAmount: { amount: "", assetTicker: "EUR", decimalPlaces: 2 },
  lastEditedField: "quote",
  isPortfolioSwap,
});

/**
 * Rates follow the tickers of the form. Passing eur: false takes away EUR's own rate, which each
 * conversion of a limit needs.
 */
const validate = (swapForm: SwapForm, rates: { eur?: boolean } = {}) =>
  validateInputValues({
    swapForm,
    baseEURRate: eurRate(swapForm.baseAssetAmount.assetTicker),
    quoteEURRate: eurRate(swapForm.quoteAssetAmount.assetTicker),
    minimumEquivFiatEURRate: rates.eur === false ? undefined : eurRate("EUR"),
  });

const VALID: SwapValidationResult = { isValid: true };
/**
 * Leaves the option key out when there is none, because toStrictEqual tells an absent key from one
 * holding undefined.
 */
const message = (translationKey: string, translationOption?: Record<string, string | number>) => ({
  isValid: false,
  translationKey,
  ...(translationOption ? { translationOption } : {}),
});

describe("validateInputValues", () => {
  // Most rows leave the received side empty, so that a single limit of the given side decides. The
  // row with exactly the available balance is a portfolio swap on purpose: 0.29 passes the balance
  // check and then fails the 25 EUR minimum, which shows that the balance itself is allowed.
  it.each<[string, SwapForm, SwapValidationResult]>([
    ["the empty form: not ready, nothing said", form(side("BTC", ""), side("EUR", "")), { isValid: false }],
    ["zeros count as empty", form(side("BTC", "0.00000000"), side("EUR", "0.")), { isValid: false }],
    [
      "the same ticker on both sides",
      form(side("BTC", ""), side("BTC", "")),
      message("swap_screen_currency_select_error_same_currency"),
    ],
    [
      "exactly the available balance",
      form(side("BTC", ""), side("EUR", "0.29", { availableBalance: 0.29 }), true),
      message("swap_screen_currency_select_error_min_eur", { minLimitEUR: 25 }),
    ],
    [
      "one last-decimal unit over the balance",
      form(side("BTC", ""), side("EUR", "0.30", { availableBalance: 0.29 })),
      message("swap_screen_currency_select_error_more_than_available"),
    ],
    [
      "an empty given side with a received amount runs into the minimum",
      form(side("BTC", "0.001"), side("EUR", "")),
      message("swap_screen_currency_select_error_min_eur", { minLimitEUR: 5 }),
    ],
    ["received amount at its maximum", form(side("BTC", "1.00000000"), side("EUR", "50000")), VALID],
    [
      "received amount one unit beyond its maximum",
      form(side("BTC", "1.00000001"), side("EUR", "50000")),
      message("swap_screen_currency_select_error_max", { maxLimitEUR: 50000, maxLimit: "1.00000000 BTC" }),
    ],
    ["received EUR at its maximum", form(side("EUR", "100000"), side("BTC", "1")), VALID],
    [
      "received EUR beyond its maximum: no converted part",
      form(side("EUR", "100000.01"), side("BTC", "1")),
      message("swap_screen_currency_select_error_max_eur", { maxLimitEUR: 100000 }),
    ],
    ["given amount at its maximum", form(side("BTC", ""), side("USD", "200000.00")), VALID],
    [
      "given amount one unit beyond its maximum, written with grouping",
      form(side("BTC", ""), side("USD", "200000.01")),
      message("swap_screen_currency_select_error_max", { maxLimitEUR: 100000, maxLimit: "200,000.00 USD" }),
    ],
    [
      "given EUR beyond its maximum",
      form(side("BTC", ""), side("EUR", "100000.01")),
      message("swap_screen_currency_select_error_max_eur", { maxLimitEUR: 100000 }),
    ],
    ["given amount at the 5 EUR minimum", form(side("ETH", ""), side("BTC", "0.0001")), VALID],
    [
      "given amount one unit below the minimum",
      form(side("ETH", ""), side("BTC", "0.00009999")),
      message("swap_screen_currency_select_error_min", { minLimitEUR: 5, minLimit: "0.00010000 BTC" }),
    ],
    ["given EUR at the minimum", form(side("BTC", ""), side("EUR", "5")), VALID],
    [
      "given EUR below the minimum",
      form(side("BTC", ""), side("EUR", "4.99")),
      message("swap_screen_currency_select_error_min_eur", { minLimitEUR: 5 }),
    ],
    [
      "an asset listed without a maximum fails any amount, with a maximum of 0",
      form(side("ETH", "0.00000001", { maxSwap: 0 }), side("EUR", "10")),
      message("swap_screen_currency_select_error_max", { maxLimitEUR: 0, maxLimit: "0.00000000 ETH" }),
    ],
    ["a received asset without an EUR rate: no limits", form(side("XYZ", "1000"), side("EUR", "1")), VALID],
  ])("%s", (_case, swapForm, result) => {
    expect(validate(swapForm)).toStrictEqual(result);
  });

  it("applies no limit at all without EUR's own rate, for asset and portfolio swaps", () => {
    // Both forms would fail with the rate present: 100 BTC exceeds a maximum of 0, and 0.01 EUR is
    // below the minimum of 5, or of 25 for a portfolio swap.
    expect(validate(form(side("BTC", "100", { maxSwap: 0 }), side("EUR", "0.01")), { eur: false })).toEqual(
      VALID,
    );
    expect(validate(form(side("BTC", ""), side("EUR", "0.01"), true), { eur: false })).toEqual(VALID);
  });

  it("takes a rate of 0 as missing instead of a limit of infinity", () => {
    // Dividing by a rate of 0 would make the minimum infinite and refuse 1 ETH as too little.
    const result = validateInputValues({
      swapForm: form(side("BTC", ""), side("ETH", "1")),
      baseEURRate: eurRate("BTC"),
      quoteEURRate: { base: "ETH", quote: "EUR", rate: 0 },
      minimumEquivFiatEURRate: eurRate("EUR"),
    });
    expect(result).toEqual(VALID);
  });

  it("still checks the balance before the portfolio limits", () => {
    // 30 EUR lies between the portfolio limits of 25 and 500, so the balance of 20 is the one
    // thing that can refuse it.
    expect(validate(form(side("BTC", ""), side("EUR", "30", { availableBalance: 20 }), true))).toEqual(
      message("swap_screen_currency_select_error_more_than_available"),
    );
  });
});

describe("validateSwapToPortfolio", () => {
  // The amount is passed as a number, so the text in the given side stays empty; that side
  // supplies the ticker and the decimals for the message.
  const check = (amount: number, given: SwapAssetAmount) =>
    validateSwapToPortfolio(amount, given, eurRate("EUR"), eurRate(given.assetTicker));

  // Both limits are inclusive. At 0.5 EUR per USD, 25 to 500 EUR becomes 50 to 1000 USD, and one
  // cent outside either end is refused.
  it.each<[number, SwapAssetAmount, SwapValidationResult]>([
    [25, side("EUR", ""), VALID],
    [500, side("EUR", ""), VALID],
    [24.99, side("EUR", ""), message("swap_screen_currency_select_error_min_eur", { minLimitEUR: 25 })],
    [500.01, side("EUR", ""), message("swap_screen_portfolio_swap_error_max_eur", { maxLimitEUR: 500 })],
    [50, side("USD", ""), VALID],
    [1000, side("USD", ""), VALID],
    [
      49.99,
      side("USD", ""),
      message("swap_screen_currency_select_error_min", { minLimitEUR: 25, minLimit: "50.00 USD" }),
    ],
    [
      1000.01,
      side("USD", ""),
      message("swap_screen_portfolio_swap_error_max", {
        minLimitEUR: 500,
        minLimit: "1,000.00 USD",
        maxLimitEUR: 500,
        maxLimit: "1,000.00 USD",
      }),
    ],
  ])("%d of %o", (amount, given, result) => {
    expect(check(amount, given)).toStrictEqual(result);
  });
});
