/*
 * Posts the KYC questionnaire's answers in one request. The arguments become a body with the same
 * six fields under the same names, and `unreadAnswer` handles the reply, so a caller gets null
 * rather than server data.
 */
import type {
  QuestionnaireActivity,
  QuestionnaireDeposit,
  QuestionnaireFieldOfActivity,
  QuestionnaireIncome,
  QuestionnaireOccupation,
} from "../../../store/kyc/questionnaireValues";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";

export interface KycQuestionnaireArgs {
  income: QuestionnaireIncome;
  monthlyDeposit: QuestionnaireDeposit;
  incomeSource: QuestionnaireOccupation;
  /** The free text of the "other" income source; "" when none was given. */
  incomeSourceOther: string;
  activities: QuestionnaireActivity[];
  /** "" when no field of work was given. */
  activitySphere: QuestionnaireFieldOfActivity | "";
}

export const kycQuestionnaire = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, KycQuestionnaireArgs>({
    // Fields are picked by name, so one added to the arguments is sent only once it is listed here
    // and in the body.
    query: ({ income, monthlyDeposit, incomeSource, incomeSourceOther, activities, activitySphere }) => ({
      url: "kyc/questionnaire",
      method: "POST",
      body: { income, monthlyDeposit, incomeSource, incomeSourceOther, activities, activitySphere },
    }),
    transformResponse: answerOf(unreadAnswer),
  });
