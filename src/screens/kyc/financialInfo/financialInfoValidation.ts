import { z } from "zod";

import {
  QuestionnaireActivity,
  QuestionnaireDeposit,
  QuestionnaireIncome,
} from "../../../store/kyc/questionnaireValues";

/** An income band, a deposit band and one planned use or more. */
export const financialInfoValidationSchema = z.object({
  income: z.enum(QuestionnaireIncome),
  deposit: z.enum(QuestionnaireDeposit),
  tradingActivities: z.array(z.enum(QuestionnaireActivity)).min(1),
});

export type ValidFinancialInfo = z.output<typeof financialInfoValidationSchema>;

/** The form as held: a band not chosen yet is "". */
export interface FinancialInfoValues {
  income: QuestionnaireIncome | "";
  deposit: QuestionnaireDeposit | "";
  tradingActivities: QuestionnaireActivity[];
}

export const FINANCIAL_INFO_START_VALUES: FinancialInfoValues = {
  income: "",
  deposit: "",
  tradingActivities: [],
};
