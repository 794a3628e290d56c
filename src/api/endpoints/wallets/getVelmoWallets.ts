import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { type VelmoWalletsAnswer, velmoWalletsAnswer } from "./walletsAnswers";
import { readWhenIdle } from "../../answerWhenIdle";

/** The managed-trading wallets. */
export const getVelmoWallets = (build: OrbivexEndpointBuilder) =>
  build.mutation<VelmoWalletsAnswer, void>({
    query: () => readWhenIdle("velmo/wallets"),
    transformResponse: answerOf(velmoWalletsAnswer),
  });
