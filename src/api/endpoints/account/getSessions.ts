import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type AccountSession, sessionsAnswer } from "./accountAnswers";

export type { AccountSession } from "./accountAnswers";

export const getSessions = (build: OrbivexEndpointBuilder) =>
  build.mutation<AccountSession[], void>({
    query: () => "account/sessions",
    transformResponse: answerOf(sessionsAnswer),
  });
