/*
 * Defines the mutation that unlinks Discord, a DELETE without a body, and passes its answer
 * through disconnectDiscordAnswer so that callers get the parsed roles.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { disconnectDiscordAnswer, type DisconnectDiscordResponse } from "./accountAnswers";

export type { DisconnectDiscordResponse } from "./accountAnswers";

export const disconnectDiscord = (build: OrbivexEndpointBuilder) =>
  build.mutation<DisconnectDiscordResponse, void>({
    query: () => ({ url: "account/connect-discord", method: "DELETE" }),
    transformResponse: answerOf(disconnectDiscordAnswer),
  });
