/*
 * Fetches the account's devices as a mutation, so each trigger sends a new request, and reads the
 * answer through the device schema.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type UserDevice, devicesAnswer } from "./devicesAnswers";

export type { UserDevice } from "./devicesAnswers";

export const getDevices = (build: OrbivexEndpointBuilder) =>
  build.mutation<UserDevice[], void>({
    query: () => "devices",
    transformResponse: answerOf(devicesAnswer),
  });
