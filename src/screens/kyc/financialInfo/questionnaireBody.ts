import type { KycQuestionnaireArgs } from "../../../api/endpoints/kyc/kycQuestionnaire";
import type { KycFinancialInfoParams } from "../../../navigation/routeParams";
import type { ValidFinancialInfo } from "./financialInfoValidation";

/**
 * The questionnaire as the server takes it: both screens' answers, in its field order, a free
 * text or field of work never given sent as "". The currency the bands were shown in is not sent.
 */
export function questionnaireBody(
  { occupation, occupationOther, fieldOfActivity }: KycFinancialInfoParams,
  { income, deposit, tradingActivities }: ValidFinancialInfo,
): KycQuestionnaireArgs {
  return {
    income,
    monthlyDeposit: deposit,
    incomeSource: occupation,
    incomeSourceOther: occupationOther ?? "",
    activities: tradingActivities,
    activitySphere: fieldOfActivity ?? "",
  };
}
