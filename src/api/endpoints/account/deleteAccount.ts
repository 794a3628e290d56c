/*
 * Defines the mutation that deletes the account; callers get null on success, whatever the answer
 * type says elsewhere.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";

export const deleteAccount = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, void>({
    query: () => ({ url: "account", method: "DELETE" }),
    transformResponse: answerOf(unreadAnswer),
  });
