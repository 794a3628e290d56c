import type { ZodType } from "zod";

import { answersOnDemand, parseAnswerOnDemand } from "../../answersOnDemand";
import type * as SignInAnswersModule from "./signInAnswers";

type SignInAnswers = typeof SignInAnswersModule;

/** The sign-in schemas, fetched with the first sign-in. */
export const signInAnswers = answersOnDemand(() => import("./signInAnswers"));

/** The answer read through the sign-in schema that `pick` chooses, once the schemas are there. */
export const parseSignInAnswer = <Schema extends ZodType>(
  answers: Promise<SignInAnswers | null>,
  pick: (schemas: SignInAnswers) => Schema,
  answer: unknown,
) => parseAnswerOnDemand(answers, pick, answer);
