/*
 * Defines the session list as a mutation, so each trigger sends a new GET and never reuses a
 * cached list.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type UserSession, sessionsAnswer } from "./accountAnswers";

export type { UserSession } from "./accountAnswers";

export const getSessions = (build: OrbivexEndpointBuilder) =>
  build.mutation<UserSession[], void>({
    query: () => "account/sessions",
    transformResponse: answerOf(sessionsAnswer),
  });
