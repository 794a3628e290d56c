/*
 * Defines the request for the account's wallets, whose answer is checked against a schema that
 * drops entries without a ticker.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type WalletsAnswer, walletsAnswer } from "./walletsAnswers";

/** The user's asset wallets. */
export const getWallets = (build: OrbivexEndpointBuilder) =>
  build.mutation<WalletsAnswer, void>({
    query: () => "users/wallets",
    transformResponse: answerOf(walletsAnswer),
  });
