import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { useStore } from "react-redux";

import type { RootState } from "../../../app/store/rootReducer";
import type { SelectOption } from "../../../components/select/selectOption";
import type { TranslationKey } from "../../../i18n/en";
import { marketDataRateById } from "../../../store/marketData/marketDataSelectors";
import type { QuestionnaireDeposit, QuestionnaireIncome } from "../../../store/kyc/questionnaireValues";
import { createDepositOptionsList, createIncomeOptionsList } from "./bandOptions";
import { type FinancialInfoCurrency, STARTING_CURRENCY } from "./financialInfoCurrencies";

export interface BandOptions {
  currency: FinancialInfoCurrency;
  incomeOptions: SelectOption<QuestionnaireIncome>[];
  depositOptions: SelectOption<QuestionnaireDeposit>[];
}

/**
 * The chosen currency and both band lists labelled in it, worked out from the rates of the
 * moment it was chosen (and of the first showing, for EUR); later rates change nothing shown.
 */
export function useBandOptions(): BandOptions & {
  handleOnCurrencySelected: (currency: FinancialInfoCurrency) => void;
} {
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const bandsIn = useCallback(
    (currency: FinancialInfoCurrency): BandOptions => {
      const rates = marketDataRateById(store.getState());
      const translate = (key: TranslationKey, options: Record<string, number>) => t(key, options);
      return {
        currency,
        incomeOptions: createIncomeOptionsList(currency, rates, translate),
        depositOptions: createDepositOptionsList(currency, rates, translate),
      };
    },
    [store, t],
  );
  // One state for the three, so a choice draws the selects once.
  const [bands, setBands] = useState(() => bandsIn(STARTING_CURRENCY));
  const handleOnCurrencySelected = useCallback(
    (currency: FinancialInfoCurrency) => setBands(bandsIn(currency)),
    [bandsIn],
  );
  return { ...bands, handleOnCurrencySelected };
}
