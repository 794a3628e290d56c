import { QuestionnaireDeposit, QuestionnaireIncome } from "../../../store/kyc/questionnaireValues";
import { truncateDecimals } from "../../../utils/truncateDecimals";
import { exactQuotient, exactSum } from "../../../utils/exactDecimal";

/** A band's bounds in EUR: its upper bound for the first band, its lower for the last, else both. */
export type BandBounds = readonly [number] | readonly [number, number];

export const IncomeAmountsEur: Readonly<Record<QuestionnaireIncome, BandBounds>> = {
  [QuestionnaireIncome.monthly0to2]: [2000],
  [QuestionnaireIncome.monthly2to5]: [2000, 5000],
  [QuestionnaireIncome.monthly5to10]: [5000, 10000],
  [QuestionnaireIncome.monthly10toInf]: [10000],
};

export const DepositAmountsEur: Readonly<Record<QuestionnaireDeposit, BandBounds>> = {
  [QuestionnaireDeposit.monthly0to2]: [2000],
  [QuestionnaireDeposit.monthly2to5]: [2000, 5000],
  [QuestionnaireDeposit.monthly5to10]: [5000, 10000],
  [QuestionnaireDeposit.monthly10to50]: [10000, 50000],
  [QuestionnaireDeposit.monthly50to100]: [50000, 100000],
  [QuestionnaireDeposit.monthly100toInf]: [100000],
};

const HUNDRED = 100;

/**
 * An amount in EUR in a currency one unit of which is worth `rate` EUR: the quotient rounded to
 * the nearest whole number (halves up), then down to the hundred. Worked on decimal texts, so no
 * binary error moves a bound: a quotient of 2099.5 gives 2100, one of 2099.49 gives 2000.
 */
export function convertToRateAndFormat(eurAmount: number, rate: number): number {
  const quotient = exactQuotient(eurAmount, rate);
  const rounded = truncateDecimals(exactSum(quotient, 0.5), 0);
  return rounded - (rounded % HUNDRED);
}
