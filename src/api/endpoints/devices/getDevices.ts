import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type AccountDevice, devicesAnswer } from "./devicesAnswers";

export type { AccountDevice } from "./devicesAnswers";

export const getDevices = (build: OrbivexEndpointBuilder) =>
  build.mutation<AccountDevice[], void>({
    query: () => "devices",
    transformResponse: answerOf(devicesAnswer),
  });
