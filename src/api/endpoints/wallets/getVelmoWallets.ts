/*
 * Reads the managed-trading wallets with a GET; as a mutation, it leaves no entry in the slice's
 * query cache.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type VelmoWalletsAnswer, velmoWalletsAnswer } from "./walletsAnswers";

/** The managed-trading wallets. */
export const getVelmoWallets = (build: OrbivexEndpointBuilder) =>
  build.mutation<VelmoWalletsAnswer, void>({
    query: () => "velmo/wallets",
    transformResponse: answerOf(velmoWalletsAnswer),
  });
