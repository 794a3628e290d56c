import type { SelectOption } from "../../../components/select/selectOption";
import type { TranslationKey } from "../../../i18n/en";

const TICKERS = ["EUR", "USD", "GBP", "SEK", "AUD"] as const;

export type FinancialInfoCurrency = (typeof TICKERS)[number];

/** The currency the bands are first shown in. */
export const STARTING_CURRENCY: FinancialInfoCurrency = "EUR";

/** The currencies the bands can be shown in: the ticker in the field, its long name in the sheet. */
export const financialInfoScreenCurrencies: readonly SelectOption<FinancialInfoCurrency>[] = TICKERS.map(
  (ticker) => ({
    value: ticker,
    labelValue: ticker,
    translationKey: `kyc_financial_information_screen_currency_${ticker}` as TranslationKey,
  }),
);
