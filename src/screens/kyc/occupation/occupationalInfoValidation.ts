import { z } from "zod";

import {
  QuestionnaireFieldOfActivity,
  QuestionnaireOccupation,
} from "../../../store/kyc/questionnaireValues";
import { formText } from "../kycFormRules";
import { needsFieldOfWork, needsOccupationOther } from "./occupationOptions";

/**
 * An occupation; its free text for "other", its field of work for salaried and self-employed
 * work. An answer given in a control that is hidden now stays in the values.
 */
export const occupationalInfoValidationSchema = z
  .object({
    occupation: z.enum(QuestionnaireOccupation, { message: "required" }),
    occupationOther: formText,
    fieldOfActivity: z.enum(QuestionnaireFieldOfActivity).or(z.literal("")).catch(""),
  })
  .superRefine(({ occupation, occupationOther, fieldOfActivity }, context) => {
    if (needsOccupationOther(occupation) && occupationOther === "") {
      context.addIssue({ code: "custom", path: ["occupationOther"], message: "required" });
    }
    if (needsFieldOfWork(occupation) && fieldOfActivity === "") {
      context.addIssue({ code: "custom", path: ["fieldOfActivity"], message: "required" });
    }
  });

/** The form as held: no occupation, free text or field of work chosen yet is "". */
export interface OccupationalInfoValues {
  occupation: QuestionnaireOccupation | "";
  occupationOther: string;
  fieldOfActivity: QuestionnaireFieldOfActivity | "";
}
/** Every answer present: one never given is "". */
export type ValidOccupationalInfo = z.output<typeof occupationalInfoValidationSchema>;

export const OCCUPATIONAL_INFO_START_VALUES: OccupationalInfoValues = {
  occupation: "",
  occupationOther: "",
  fieldOfActivity: "",
};
