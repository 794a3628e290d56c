/*
 * Reads the linked bank accounts as a mutation, so a trigger after a deletion asks the server
 * again.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type IbansAnswer, ibansAnswer } from "./paymentsAnswers";

export const getIbans = (build: OrbivexEndpointBuilder) =>
  build.mutation<IbansAnswer, void>({
    query: () => "users/IBAN",
    transformResponse: answerOf(ibansAnswer),
  });
