import type { SelectOption } from "../../../components/select/selectOption";
import type { TranslationKey } from "../../../i18n/en";
import { ownEntry } from "../../../store/marketData/ownEntry";
import { QuestionnaireDeposit, QuestionnaireIncome } from "../../../store/kyc/questionnaireValues";
import { type BandBounds, convertToRateAndFormat, DepositAmountsEur, IncomeAmountsEur } from "./bandAmounts";

type Translate = (key: TranslationKey, options: Record<string, number>) => string;
type RateTable = Readonly<Record<string, number>>;

/** The bounds as the label's numbers: a middle band starts one above the bound below it. */
function labelAmounts(bounds: BandBounds, rate: number): Record<string, number> {
  const [lower, upper] = bounds;
  if (upper === undefined) return { amount1: convertToRateAndFormat(lower, rate) };
  return { amount1: convertToRateAndFormat(lower, rate) + 1, amount2: convertToRateAndFormat(upper, rate) };
}

const keyOfValue = <Value extends string>(values: Readonly<Record<string, Value>>, value: Value) =>
  Object.keys(values).find((key) => values[key] === value) ?? "";

export function getConvertedIncomeLabel(band: QuestionnaireIncome, rate: number, t: Translate): string {
  const key = `kyc_financial_information_screen_income_${keyOfValue(QuestionnaireIncome, band)}`;
  return t(key as TranslationKey, labelAmounts(IncomeAmountsEur[band], rate));
}

export function getConvertedDepositLabel(band: QuestionnaireDeposit, rate: number, t: Translate): string {
  const key = `kyc_financial_information_screen_deposit_${keyOfValue(QuestionnaireDeposit, band)}`;
  return t(key as TranslationKey, labelAmounts(DepositAmountsEur[band], rate));
}

/** The currency's EUR rate when the table holds a usable one: a finite number above zero. */
function rateOf(rateById: RateTable, currency: string): number | undefined {
  const rate = ownEntry(rateById, currency);
  return typeof rate === "number" && Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

function optionsList<Band extends string>(
  bands: readonly Band[],
  label: (band: Band, rate: number, t: Translate) => string,
  currency: string,
  rateById: RateTable,
  t: Translate,
): SelectOption<Band>[] {
  const rate = rateOf(rateById, currency);
  if (rate === undefined) return [];
  return bands.map((band) => ({ value: band, labelValue: label(band, rate, t) }));
}

/** The income bands labelled in the currency; none without its rate. */
export const createIncomeOptionsList = (currency: string, rateById: RateTable, t: Translate) =>
  optionsList(Object.values(QuestionnaireIncome), getConvertedIncomeLabel, currency, rateById, t);

/** The deposit bands labelled in the currency; none without its rate. */
export const createDepositOptionsList = (currency: string, rateById: RateTable, t: Translate) =>
  optionsList(Object.values(QuestionnaireDeposit), getConvertedDepositLabel, currency, rateById, t);
