import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type IbansAnswer, ibansAnswer } from "./paymentsAnswers";
import { readWhenIdle } from "../../answerWhenIdle";

export const getIbans = (build: OrbivexEndpointBuilder) =>
  build.mutation<IbansAnswer, void>({
    query: () => readWhenIdle("users/IBAN"),
    transformResponse: answerOf(ibansAnswer),
  });
